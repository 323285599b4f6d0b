/*
 * Tests the address form end to end: the app is rendered with its routes, fields are typed into by
 * label, and the sandbox servers answer. Opening loads the address types, then the states and, for
 * an existing id, the address. A complete CEP triggers a look-up that fills street, district, town
 * and state and decides which of them can be typed. Saving sends the whole record and returns to
 * the list on success. The cases cover adding, changing, failures while opening, replies that come
 * too late and the iOS selection sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse, type JsonBodyType } from 'msw';
import { ActionSheetIOS, TextInput } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { addressesOf } from '../../sandbox/handlers/customerAdresses';
import { mobile } from '../../sandbox/mobileApi';
import { commandReply } from '../../sandbox/replies';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, holdNext, signIn, useHandlers as serve } from '../../test/contract';
import { withPlatform } from '../../test/platform';
import { renderRoutes, settle, stackNames } from '../../test/renderApp';

type Params = RootStackParamList['AddressForm'];

/**
 * The full stack is built so that going back has somewhere to land; settle lets the opening
 * requests finish. A test that needs to see the spinner must render by itself.
 */
const openForm = async (params: Params) => {
  await renderRoutes(['Main'], ['MyAccountMenu'], ['MyAdresses'], ['AddressForm', params]);
  await settle();
};
/**
 * Mode 1 shows "ADICIONAR" and mode 2 "ALTERAR"; id 0 stands for no stored address.
 */
const adding = () => openForm({ idCustomerDeliveryAddr: 0, addressControl: 1 });
const changing = (id: number) => openForm({ idCustomerDeliveryAddr: id, addressControl: 2 });

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value as string;
/**
 * A field without the editable property counts as open, which is how TextInput treats it.
 */
const isOpen = (label: string) => field(label).props.editable !== false;
const type = (label: string, text: string) => act(async () => fireEvent.changeText(field(label), text));
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/** The index of the entry a drop-down shows. */
const selected = (testID: string) => screen.getByTestId(testID).props.selected as number;
/**
 * The slash before the name keeps an action from matching another one whose name merely ends the
 * same way.
 */
const requestsTo = (seen: ReturnType<typeof captureRequests>, action: string) =>
  seen.filter((r) => r.url.pathname.endsWith(`/${action}`));

/**
 * Types only what the look-up doesn't give. The settle after the CEP matters: street, district,
 * town and state come from that reply and must be there before saving.
 */
async function typeAddress(cep = '01310100') {
  await type('Nome do endereço', 'Trabalho');
  await type('Nome do destinatário', 'Ana Paula Ferreira');
  await type('CEP', cep);
  await settle();
  await type('Número', '1000');
}

/**
 * Overrides one of the GET actions used while opening, so it has to run before the form is
 * rendered.
 */
const refuseWith = (action: string, reply: JsonBodyType) =>
  serve(mobile('GET', 'CustomerAdresses', action, () => HttpResponse.json(reply), { auth: 'required' }));

describe('address form: adding', () => {
  beforeEach(() => signIn(1));

  it('shows the spinner alone, then the empty form with the first type and state and "ADICIONAR"', async () => {
    // Holding the states' reply keeps the form in its loading state long enough to be looked at.
    const release = holdNext('list-build-state');
    await renderRoutes(['Main'], ['MyAdresses'], ['AddressForm', { idCustomerDeliveryAddr: 0, addressControl: 1 }]);
    expect(screen.getByTestId('address-form-loading')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByText('Endereço')).toBeTruthy();
    expect(screen.getByText('ADICIONAR')).toBeTruthy();
    expect(selected('address-type-list')).toBe(0);
    expect(selected('state-list')).toBe(0);
    expect(valueOf('Nome do endereço')).toBe('');
    expect(isOpen('Endereço')).toBe(false);
    expect(isOpen('Bairro')).toBe(false);
    expect(isOpen('Cidade')).toBe(false);
    expect(screen.getByTestId('state-list').props.enabled).toBe(false);
  });

  it('typing a CEP digit by digit starts one look-up at the eighth digit, and again after retyping it', async () => {
    await adding();
    const seen = captureRequests();
    // The CEP grows from '0' to '01310100', and only the eighth step may send a request.
    for (let i = 1; i <= 8; i++) await type('CEP', '01310100'.slice(0, i));
    await settle();
    // Going back to seven digits and completing the same CEP asks again: the last number looked up
    // is not remembered.
    await type('CEP', '0131010');
    await type('CEP', '01310100');
    await settle();
    expect(requestsTo(seen, 'load-address-zipcode').map((r) => r.url.searchParams.get('zipCode'))).toEqual([
      '01310-100',
      '01310-100',
    ]);
    expect(valueOf('Endereço')).toBe('Avenida Paulista');
    expect(valueOf('Bairro')).toBe('Bela Vista');
    expect(valueOf('Cidade')).toBe('São Paulo');
    // Entry 24 of the state list, counted from 0, is São Paulo.
    expect(selected('state-list')).toBe(24);
  });

  it('adds the address with the hyphened CEP and the values of type and state, goes back and says "Sucesso"', async () => {
    await adding();
    await typeAddress();
    // The blank at the end is on purpose: the body below must carry it untrimmed.
    await type('Complemento', 'Sala 4 ');
    const seen = captureRequests();
    await press('ADICIONAR');
    await settle();
    expect(JSON.parse(requestsTo(seen, 'add-address')[0]!.body)).toEqual({
      dsDeliveryName: 'Trabalho',
      dsDestinationName: 'Ana Paula Ferreira',
      dsZip: '01310-100',
      dsAddressType: '1',
      dsAddress: 'Avenida Paulista',
      dsNumber: '1000',
      dsComplement: 'Sala 4 ',
      dsDistrict: 'Bela Vista',
      dsCity: 'São Paulo',
      idState: 'SP',
      dddPhone: '',
      dsPhone: '',
    });
    expect(lastAlert()).toEqual({ title: 'Sucesso', message: 'Endereço cadastrado com sucesso.', buttons: undefined });
    expect(stackNames()).toEqual(['Main', 'MyAccountMenu', 'MyAdresses']);
    // The list the form returned to shows the new address.
    await screen.findByText('Trabalho');
  });

  // The servers' text wins when there is one; an empty one gives way to the form's own message.
  it('a success without text says the fixed text', async () => {
    serve(mobile('POST', 'CustomerAdresses', 'add-address', () => commandReply(true, ''), { auth: 'required' }));
    await adding();
    await typeAddress();
    await press('ADICIONAR');
    await settle();
    expect(lastAlert()?.message).toBe('Endereço adicionado com sucesso!');
  });

  it('a check that fails shows "Atenção" with its text and sends nothing', async () => {
    await adding();
    const seen = captureRequests();
    await type('Nome do endereço', 'Trabalho');
    await press('ADICIONAR');
    expect(lastAlert()).toEqual({ title: 'Atenção', message: 'Preencher o campo Nome do destinatário', buttons: undefined });
    await type('Nome do destinatário', 'Ana');
    // Four digits start no look-up, so the street is still empty, and that is the next field the
    // checks name.
    await type('CEP', '0131');
    await press('ADICIONAR');
    expect(lastAlert()?.message).toBe('Preencher o campo Endereço');
    expect(requestsTo(seen, 'add-address')).toEqual([]);
  });

  // Only a refusal brings the server's text to the customer. With an error status the 'x' in the
  // body is ignored in favour of the fixed message.
  it.each([
    ['a refusal', () => serve(mobile('POST', 'CustomerAdresses', 'add-address', () => commandReply(false, 'CEP fora da área de entrega.'), { auth: 'required' })), 'CEP fora da área de entrega.'],
    ['no answer', () => dropNext('add-address'), 'Erro ao adicionar'],
    ['an error status', () => failNext('add-address', 500, { dsMessageError: 'x' }), 'Erro ao adicionar'],
  ])('after %s the form stays as typed under "Atenção"', async (_, disrupt, message) => {
    await adding();
    await typeAddress();
    // Runs after the address is typed, so the form and its look-up work normally and just the
    // saving fails.
    disrupt();
    await press('ADICIONAR');
    await settle();
    expect(lastAlert()).toEqual({ title: 'Atenção', message, buttons: undefined });
    expect(stackNames().at(-1)).toBe('AddressForm');
    expect(valueOf('Nome do destinatário')).toBe('Ana Paula Ferreira');
    expect(screen.getByText('ADICIONAR')).toBeTruthy();
  });

  it('two presses before the reply add the address once, and the button is busy meanwhile', async () => {
    await adding();
    await typeAddress();
    const seen = captureRequests();
    const release = holdNext('add-address');
    const button = screen.getByLabelText('ADICIONAR');
    // Both presses reach the same button inside one act, before a new render could disable it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // While busy the button doesn't show its text, though it could still be found before by its
    // label.
    expect(screen.queryByText('ADICIONAR')).toBeNull();
    release();
    await settle();
    expect(requestsTo(seen, 'add-address')).toHaveLength(1);
    // Checks the server's own records as well as the traffic.
    expect(addressesOf(1).filter((a) => a.dsDeliveryName === 'Trabalho')).toHaveLength(1);
  });

  it('a reply for a CEP no longer in the field changes nothing', async () => {
    await adding();
    const release = holdNext('load-address-zipcode');
    // The eighth digit starts a look-up whose reply is held. The next line shortens the CEP, so
    // the reply no longer belongs to what the field shows.
    await type('CEP', '01310-100');
    await type('CEP', '01310-10');
    release();
    await settle();
    expect(valueOf('Endereço')).toBe('');
    expect(shownAlerts()).toEqual([]);
  });

  it('"OK" with fewer digits still asks, and a failure then changes and says nothing', async () => {
    await adding();
    const seen = captureRequests();
    await type('CEP', '0131');
    await press('OK, buscar CEP');
    await settle();
    // A partial CEP goes out as typed, without a hyphen. Its failure stays silent, whereas that of
    // a complete CEP is announced.
    expect(requestsTo(seen, 'load-address-zipcode').map((r) => r.url.searchParams.get('zipCode'))).toEqual(['0131']);
    expect(shownAlerts()).toEqual([]);
  });

  it('a CEP the postal base knows only as a town opens type, street and district, and they stay open', async () => {
    await adding();
    await type('CEP', '37800-000');
    await settle();
    expect(valueOf('Cidade')).toBe('Guaxupé');
    // The look-up gives town and state, here entry 12, Minas Gerais, so the town stays closed
    // while the parts it left blank open.
    expect(selected('state-list')).toBe(12);
    expect(isOpen('Endereço')).toBe(true);
    expect(isOpen('Bairro')).toBe(true);
    expect(isOpen('Cidade')).toBe(false);
    expect(screen.getByTestId('address-type-list').props.enabled).toBe(true);
    await type('CEP', '01310-100');
    await settle();
    expect(valueOf('Endereço')).toBe('Avenida Paulista');
    // A later look-up that does know the street doesn't close the field again.
    expect(isOpen('Endereço')).toBe(true);
  });

  // A complete, successful look-up in which a test replaces single fields; over is spread last, so
  // its values win.
  const lookUpGives = (over: Record<string, string>) =>
    serve(
      mobile('GET', 'CustomerAdresses', 'load-address-zipcode', () =>
        HttpResponse.json({
          oResponseDefault: { fgSuccess: true, dsMessageError: '' },
          addressType: 'Casa',
          state: 'SP',
          address: 'Avenida Paulista',
          district: 'Bela Vista',
          city: 'São Paulo',
          ...over,
        }),
      ),
    );

  // The columns after the reply are the selected type, whether the type list is open, the selected
  // state and whether the state list is open.
  it.each([
    ['a type other than the first selects it and keeps the lists closed', { addressType: 'Apartamento' }, 1, false, 24, false],
    ['a blank state opens the state list and keeps the first state', { state: '' }, 0, false, 0, true],
  ])('a look-up with %s', async (_, reply, typeIndex, typeOpen, stateIndex, stateOpen) => {
    lookUpGives(reply);
    await adding();
    await type('CEP', '01310-100');
    await settle();
    expect(valueOf('Endereço')).toBe('Avenida Paulista');
    expect(selected('address-type-list')).toBe(typeIndex);
    expect(screen.getByTestId('address-type-list').props.enabled).toBe(typeOpen);
    expect(selected('state-list')).toBe(stateIndex);
    expect(screen.getByTestId('state-list').props.enabled).toBe(stateOpen);
  });

  it('after a failed look-up of a complete CEP the emptied parts can be typed and the address saved', async () => {
    await adding();
    // The first look-up fills the fields, so that the second, failing one can be seen to empty
    // them.
    await type('CEP', '01310-100');
    await settle();
    await type('CEP', '99999-999');
    await settle();
    expect(lastAlert()).toEqual({ title: 'Atenção', message: 'CEP não encontrado.', buttons: undefined });
    expect(valueOf('Endereço')).toBe('');
    expect(selected('state-list')).toBe(0);
    await type('Nome do endereço', 'Sítio');
    await type('Nome do destinatário', 'Rafael');
    await type('Endereço', 'Estrada do Cafezal');
    await type('Número', 's/n');
    await type('Bairro', 'Zona Rural');
    await type('Cidade', 'Guaxupé');
    // The picker reports the entry's index as text: '12' must end up as idState 'MG' in the
    // request.
    await act(async () => fireEvent(screen.getByTestId('state-list'), 'onValueChange', '12'));
    const seen = captureRequests();
    await press('ADICIONAR');
    await settle();
    expect(JSON.parse(requestsTo(seen, 'add-address')[0]!.body)).toMatchObject({
      dsZip: '99999-999',
      dsAddress: 'Estrada do Cafezal',
      dsCity: 'Guaxupé',
      idState: 'MG',
    });
    expect(lastAlert()?.title).toBe('Sucesso');
  });
});

describe('address form: phone', () => {
  it('typing the second digit of the area code or submitting it moves to the phone number', async () => {
    await signIn(1);
    await adding();
    // Spying on the prototype catches focus on whichever input it is called; mock.contexts then
    // tells which input that was.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    await type('DDD', '11');
    await act(async () => fireEvent(field('DDD'), 'submitEditing'));
    const focused = focus.mock.contexts.map((input) => (input as { props: { accessibilityLabel?: string } }).props.accessibilityLabel);
    // Two entries: one from the second digit typed, one from submitting the field.
    expect(focused).toEqual(['Número do telefone', 'Número do telefone']);
  });
});

describe('address form: changing', () => {
  beforeEach(() => signIn(1));

  it('loads the address, keeps the looked-up parts closed, and "ALTERAR" sends it with its id first', async () => {
    await changing(102);
    expect(screen.getByText('ALTERAR')).toBeTruthy();
    expect(valueOf('Nome do endereço')).toBe('Mãe');
    expect(isOpen('Nome do endereço')).toBe(true);
    expect(valueOf('CEP')).toBe('22021-001');
    expect(valueOf('Endereço')).toBe('Avenida Atlântica');
    expect(valueOf('Cidade')).toBe('Rio de Janeiro');
    expect(isOpen('Endereço')).toBe(false);
    expect(selected('address-type-list')).toBe(0);
    // Entry 18 is Rio de Janeiro, sent below as 'RJ'.
    expect(selected('state-list')).toBe(18);
    await type('Número', '2210');
    const seen = captureRequests();
    await press('ALTERAR');
    await settle();
    const body = JSON.parse(requestsTo(seen, 'edit-address')[0]!.body);
    // JSON.parse keeps the order of such keys, so the first key here is the first one sent.
    expect(Object.keys(body)[0]).toBe('idCustomerDeliveryAddr');
    expect(body).toMatchObject({ idCustomerDeliveryAddr: 102, dsNumber: '2210', dsCity: 'Rio de Janeiro', idState: 'RJ', dsAddressType: '1' });
    expect(lastAlert()).toEqual({ title: 'Sucesso', message: 'Endereço alterado com sucesso.', buttons: undefined });
    expect(stackNames().at(-1)).toBe('MyAdresses');
    // Changing the number and saving look no CEP up.
    expect(requestsTo(seen, 'load-address-zipcode')).toEqual([]);
  });

  // Address 101 is the main one; 102, used above, leaves its name open.
  it('the main address keeps its name field grey and closed', async () => {
    await changing(101);
    expect(isOpen('Nome do endereço')).toBe(false);
    expect(selected('address-type-list')).toBe(1);
  });

  it('a failed change without text says the fixed text', async () => {
    serve(mobile('POST', 'CustomerAdresses', 'edit-address', () => commandReply(false, ''), { auth: 'required' }));
    await changing(102);
    await press('ALTERAR');
    await settle();
    expect(lastAlert()).toEqual({ title: 'Atenção', message: 'Erro ao alterar o endereço', buttons: undefined });
  });

  it('with id 0 shows the empty form with "ALTERAR"; another mode shows no save button', async () => {
    await changing(0);
    expect(screen.getByText('ALTERAR')).toBeTruthy();
    expect(valueOf('Nome do destinatário')).toBe('');
    // The cast gets a mode past the type checker that the route's type doesn't allow.
    await openForm({ idCustomerDeliveryAddr: 0, addressControl: 3 as 2 });
    expect(screen.queryByText('ALTERAR')).toBeNull();
    expect(screen.queryByText('ADICIONAR')).toBeNull();
  });
});

describe('address form: opening fails', () => {
  beforeEach(() => signIn(1));

  // A refusal without text and a request without an answer both fall back to a fixed message for
  // the step that failed. "The address not found" needs no disruption, because id 999 matches no
  // stored address.
  it.each([
    ['types refused', () => refuseWith('list-build-address-type', { oResponseDefault: { fgSuccess: false, dsMessageError: 'Indisponível.' } }), 'Indisponível.'],
    ['types empty', () => refuseWith('list-build-address-type', { oResponseDefault: { fgSuccess: true }, lstDrop: [] }), 'Nenhum tipo de endereço encontrado'],
    ['types unanswered', () => dropNext('list-build-address-type'), 'Nenhum tipo de endereço encontrado'],
    ['types with an error status', () => failNext('list-build-address-type', 500, {}), 'Nenhum tipo de endereço encontrado'],
    ['states refused', () => refuseWith('list-build-state', { oResponseDefault: { fgSuccess: false, dsMessageError: '' } }), 'Nenhum estado encontrado'],
    ['the address not found', () => undefined, 'Endereço não encontrado.'],
    ['the address unanswered', () => dropNext('load-address-by-id'), 'Nenhum endereço localizado'],
  ])('%s: back one step, then "Atenção"', async (_, disrupt, message) => {
    // Comes before opening, since these requests are sent while the form opens.
    disrupt();
    await changing(999);
    expect(lastAlert()).toEqual({ title: 'Atenção', message, buttons: undefined });
    expect(stackNames()).toEqual(['Main', 'MyAccountMenu', 'MyAdresses']);
  });

  it('states are not asked for when the types failed', async () => {
    // Recording must start before the form opens here, or a request for the states would go
    // unseen.
    const seen = captureRequests();
    dropNext('list-build-address-type');
    await adding();
    expect(requestsTo(seen, 'list-build-state')).toEqual([]);
  });
});

describe('address form on iOS', () => {
  beforeEach(() => signIn(1));

  it('a state row opens "Selecione o estado" with "Cancelar" first; a closed row ignores taps', async () => {
    // The mock opens nothing; it records the options and the callback, which the test then calls
    // in place of a tap.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    await withPlatform('ios', async () => {
      await adding();
      await press('Estado');
      expect(sheet).not.toHaveBeenCalled();
      // This look-up fails and so opens the state list, which ignored the first press.
      await type('CEP', '99999-999');
      await settle();
      await press('Estado');
      const [options, answer] = sheet.mock.calls[0]!;
      expect(options.title).toBe('Selecione o estado');
      expect(options.options.slice(0, 3)).toEqual(['Cancelar', 'Acre', 'Alagoas']);
      expect(options.cancelButtonIndex).toBe(0);
      // 0 is "Cancelar" and leaves the first state selected.
      await act(async () => answer(0));
      expect(within(screen.getByLabelText('Estado')).getByText('Acre')).toBeTruthy();
      // "Cancelar" shifts the sheet by one: answer 25 is entry 24 of the state list, São Paulo.
      await act(async () => answer(25));
      expect(within(screen.getByLabelText('Estado')).getByText('São Paulo')).toBeTruthy();
    });
  });
});
