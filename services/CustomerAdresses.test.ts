import { signIn } from '../test/contract';
import { CustomerAdresses } from './CustomerAdresses';
import { okValue } from './result';

describe('CustomerAdresses', () => {
  it('writes a saved address back with its town in dsCity and its type as a value', async () => {
    await signIn(7);
    const types = okValue(await CustomerAdresses.buildAddressType());
    const list = okValue(await CustomerAdresses.listCustomerAdresses());
    const address = list!.lstCustomerAdresses[0]!;
    const valueOf = (label: string) => String(types!.lstDrop.find((t) => t.label === label)?.value);
    // The written form takes the town as dsCity and the address type by its value.
    const form = {
      idCustomerDeliveryAddr: address.idCustomerDeliveryAddr,
      dsDeliveryName: address.dsDeliveryName,
      dsDestinationName: address.dsDestinationName,
      dsZip: address.dsZip,
      dsAddressType: valueOf(address.dsAddressType),
      dsAddress: address.dsAddress,
      dsNumber: address.dsNumber,
      dsComplement: address.dsComplement,
      dsDistrict: address.dsDistrict,
      dsCity: address.dscity,
      idState: address.idState,
      dddPhone: address.dddPhone,
      dsPhone: address.dsPhone,
    };
    expect(form.dsAddressType).toBe('2');

    const reply = await CustomerAdresses.editAddrress({ ...form, dsNumber: '10' });
    expect(reply).toMatchObject({ kind: 'ok', value: { fgSuccess: true } });
    const again = await CustomerAdresses.loadAddressById(address.idCustomerDeliveryAddr);
    expect(okValue(again)).toMatchObject({ dsNumber: '10', dscity: address.dscity, dsAddressType: address.dsAddressType });
  });

  it('refuses a guest', async () => {
    await expect(CustomerAdresses.listCustomerAdresses()).resolves.toMatchObject({ kind: 'refused', body: { status: 'unauthorized' } });
  });
});
