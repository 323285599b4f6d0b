import { signIn } from '../test/contract';
import { CustomerAdresses, toAddressForm } from './CustomerAdresses';
import { okValue } from './result';

describe('CustomerAdresses', () => {
  it('writes a saved address back with its town in dsCity and its type as a value', async () => {
    await signIn(7);
    const types = okValue(await CustomerAdresses.buildAddressType());
    const list = okValue(await CustomerAdresses.listCustomerAdresses());
    const address = list!.lstCustomerAdresses[0]!;
    const valueOf = (label: string) => String(types!.lstDrop.find((t) => t.label === label)?.value);
    const form = toAddressForm(address, valueOf, true);
    expect(form).toMatchObject({ idCustomerDeliveryAddr: address.idCustomerDeliveryAddr, dsCity: address.dscity, dsAddressType: '2' });
    expect(form).not.toHaveProperty('dscity');

    const reply = await CustomerAdresses.editAddrress({ ...form, dsNumber: '10' });
    expect(reply).toMatchObject({ kind: 'ok', value: { fgSuccess: true } });
    const again = await CustomerAdresses.loadAddressById(address.idCustomerDeliveryAddr);
    expect(okValue(again)).toMatchObject({ dsNumber: '10', dscity: address.dscity, dsAddressType: address.dsAddressType });
  });

  it('refuses a guest', async () => {
    await expect(CustomerAdresses.listCustomerAdresses()).resolves.toMatchObject({ kind: 'refused', body: { status: 'unauthorized' } });
  });
});
