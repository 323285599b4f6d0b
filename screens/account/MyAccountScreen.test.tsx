/*
 * Drives the profile screen through the app's routes against a mocked server, and checks what it
 * shows, what it sends and where it leads. A test signs in, opens the screen and acts through
 * small helpers that find inputs by label. Replies are overridden or held back before the request
 * they concern. The sandbox customers, the recorded alerts and the recorded platform calls are
 * shared with the helpers, so a test that compares an exact list of calls clears the recorder just
 * before the action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, type JsonBodyType } from 'msw';
import { TextInput } from 'react-native';

import { navigationRef } from '../../app/navigation';
import { clearPlatformCalls, platformCalls } from '../../platform/recorder';
import { mobile } from '../../sandbox/mobileApi';
import { customerById } from '../../sandbox/customers';
import { TokenService } from '../../services/TokenService';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, holdNext, sandboxServer, signIn, useHandlers as serve } from '../../test/contract';
import { withPlatform } from '../../test/platform';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { LOAD_FAILED, UPDATE_FAILED, UPDATED } from './profile/useProfile';

// The version the device reports for the installed app.
jest.mock('expo-application', () => ({ ...jest.requireActual('expo-application'), nativeApplicationVersion: '2.4.1' }));

/**
 * Sandbox customer ids: 1 is registered with a CPF and 2 with a CNPJ.
 */
const PERSON = 1;
const COMPANY = 2;

/**
 * Waits for "Atualizar" because that button is drawn only once a profile has loaded, so the form
 * is filled when this returns. A test whose load fails has to call renderRoutes itself, or this
 * wait would time out.
 */
const openProfile = async () => {
  await renderRoutes(['Main'], ['MyAccountMenu'], ['MyAccount']);
  await screen.findByText('Atualizar');
};
/**
 * getByLabelText throws unless exactly one element matches, so reading a field also proves that it
 * is there.
 */
const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value as string;
/**
 * The async act lets promises started by the event settle their state updates before the next
 * assertion reads the screen.
 */
const type = (label: string, text: string) => act(async () => fireEvent.changeText(field(label), text));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Searching by role and name also requires the box to be announced as a checkbox under that label.
 */
const tick = (label: string) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name: label })));
/**
 * The captured list keeps growing as requests go out, so it is filtered after the action, at the
 * moment of the assertion.
 */
const updates = (seen: ReturnType<typeof captureRequests>) => seen.filter((r) => r.url.pathname.endsWith('/update-user-new'));
const lookups = (seen: ReturnType<typeof captureRequests>) => seen.filter((r) => r.url.pathname.endsWith('/load-address-zipcode'));

/**
 * Takes raw JSON so that a test can send a refusal or leave out fields that a normal reply has.
 */
const currentUserReplies = (reply: JsonBodyType) =>
  serve(mobile('GET', 'Auth', 'get-current-user-new', () => HttpResponse.json(reply), { auth: 'required' }));

describe('profile: loading', () => {
  it('shows a person: the chip, the name and the masked CPF, the newsletter box, phone, address and version', async () => {
    await signIn(PERSON);
    await openProfile();
    expect(screen.getByText('Pessoa Física')).toBeTruthy();
    expect(screen.queryByText('Pessoa Jurídica')).toBeNull();
    expect(valueOf('Preencha seu e-mail')).toBe('ana.ferreira@exemplo.com.br');
    expect(field('Preencha seu e-mail').props.editable).toBe(false);
    expect(valueOf('Nome Completo')).toBe('Ana Paula Ferreira');
    expect(valueOf('CPF')).toBe('529.982.247-25');
    expect(field('CPF').props.editable).toBe(false);
    expect(screen.queryByLabelText('Razão Social')).toBeNull();
    expect(field('Desejo receber novidades e informações da Petalune').props.accessibilityState).toMatchObject({ checked: true });
    expect(valueOf('DDD')).toBe('11');
    expect(valueOf('Número do telefone')).toBe('987651234');
    // The field shows the CEP with its dash, while the update sends the same value as 01304001.
    expect(valueOf('CEP')).toBe('01304-001');
    expect(valueOf('Rua')).toBe('Rua Augusta');
    expect(valueOf('Número')).toBe('1200');
    expect(valueOf('Cidade')).toBe('São Paulo');
    expect(screen.getByText('Versão: 2.4.1')).toBeTruthy();
  });

  it('shows a company: its chip, names, masked CNPJ, I.E. and "I.E Isento"', async () => {
    await signIn(COMPANY);
    await openProfile();
    expect(screen.getByText('Pessoa Jurídica')).toBeTruthy();
    expect(valueOf('Razão Social')).toBe('Floricultura Jardim Azul Ltda');
    expect(valueOf('Nome Contato')).toBe('Carlos Menezes');
    expect(valueOf('CNPJ')).toBe('11.222.333/0001-81');
    expect(valueOf('I.E.')).toBe('244.189.532.110');
    expect(screen.getByText('I.E Isento')).toBeTruthy();
    expect(screen.queryByLabelText('Nome Completo')).toBeNull();
  });

  it('shows neither chip nor kind fields for another kind, and sends the update without the kind checks', async () => {
    await signIn(PERSON);
    // The reply leaves out the address as well, so the street must come up as an empty string.
    currentUserReplies({
      fgSuccess: true,
      dsMessageError: '',
      email: 'ana@exemplo.com.br',
      dsCpfCnpj: '',
      phone: { areaCode: '11', number: '987651234' },
    });
    const seen = captureRequests();
    await openProfile();
    expect(screen.queryByText('Pessoa Física')).toBeNull();
    expect(screen.queryByText('Pessoa Jurídica')).toBeNull();
    expect(screen.queryByLabelText('Nome Completo')).toBeNull();
    expect(valueOf('Rua')).toBe('');
    // This profile has neither name nor city. Either gap would stop a person's update, yet the
    // request goes out here because those checks depend on the kind.
    await press('Atualizar');
    expect(updates(seen)).toHaveLength(1);
  });

  // The disruptions are functions because the table is evaluated while the tests are being
  // declared; calling them inside the test puts the override in place after sign-in. The last
  // column is the server's own text where it sent one, and LOAD_FAILED otherwise.
  it.each([
    ['a refusal with its text', () => currentUserReplies({ fgSuccess: false, dsMessageError: 'Sessão inválida.' }), 'Sessão inválida.'],
    ['a refusal without text', () => currentUserReplies({ fgSuccess: false, dsMessageError: '' }), LOAD_FAILED],
    ['no answer', () => dropNext('get-current-user-new'), LOAD_FAILED],
    ['an error status', () => failNext('get-current-user-new', 500, { message: 'x' }), LOAD_FAILED],
  ])('after %s keeps the spinner without buttons until a later focus loads', async (_, disrupt, message) => {
    await signIn(PERSON);
    disrupt();
    // openProfile would wait for a button that does not come after a failed load.
    await renderRoutes(['Main'], ['MyAccountMenu'], ['MyAccount']);
    await settle();
    expect(lastAlert()).toEqual({ title: 'Atenção', message, buttons: undefined });
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByText('Atualizar')).toBeNull();
    expect(screen.queryByText('Deslogar')).toBeNull();

    // Removes the handlers added during the test, so the next load gets the sandbox's normal
    // reply.
    sandboxServer.resetHandlers();
    // Leaving for Main and coming back gives the screen a new focus, and with it a second load.
    await act(async () => navigationRef.navigate('Main'));
    await act(async () => navigationRef.navigate('MyAccount'));
    await screen.findByText('Atualizar');
  });

  it('drops unsaved edits when the screen is shown again', async () => {
    await signIn(PERSON);
    await openProfile();
    await type('Nome Completo', 'Ana P. F.');
    // Pushing a screen on top leaves the profile mounted underneath, so the old name returns
    // because of the reload on focus and not because the form was built anew.
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'MyOrders' } }));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(valueOf('Nome Completo')).toBe('Ana Paula Ferreira');
  });

  it('its back arrow returns to the menu without saving', async () => {
    await signIn(PERSON);
    const seen = captureRequests();
    await openProfile();
    fireEvent.press(screen.getByLabelText('Voltar'));
    // The profile is gone from the stack and the menu appears once: the arrow returns to the
    // existing menu and does not push a second one.
    expect(stackNames()).toEqual(['Main', 'MyAccountMenu']);
    expect(updates(seen)).toEqual([]);
  });
});

/**
 * A refusal is an ordinary reply with status 200 whose body says fgSuccess false, which sets it
 * apart from the error statuses made by failNext.
 */
const refuseUpdate = (dsMessageError: string) =>
  serve(
    mobile('PUT', 'Auth', 'update-user-new', () => HttpResponse.json({ fgSuccess: false, dsMessageSuccess: '', dsMessageError })),
  );

describe('profile: update', () => {
  it('sends the whole form with os "android" from an iOS phone, sets the marketing profile and ends on Main', async () => {
    await signIn(PERSON);
    // Posing as iOS shows that the "android" in the request does not follow the platform.
    await withPlatform('ios', async () => {
      await openProfile();
      await type('Nome Completo', 'Ana Paula Ferreira Lima');
      await type('Número do telefone', '912345678');
      await type('Complemento', 'Apto 82');
      // Drops the calls recorded while the screen opened, since the marketing list below is
      // compared in full and in order.
      clearPlatformCalls();
      const seen = captureRequests();
      await press('Atualizar');
      await settle();
      expect(updates(seen)).toHaveLength(1);
      // The comparison is exact, so an added or missing field fails it. A person's update still
      // carries the company fields, empty, and the CPF keeps its mask while the CEP loses its
      // dash.
      expect(JSON.parse(updates(seen)[0]!.body)).toEqual({
        fullName: 'Ana Paula Ferreira Lima',
        email: 'ana.ferreira@exemplo.com.br',
        phone: { areaCode: '11', number: '912345678' },
        cpf: '529.982.247-25',
        wantNewsletter: true,
        os: 'android',
        namePj: '',
        responsibleNamePj: '',
        cnpj: '',
        txtIE: '',
        cbxIE: false,
        dsCpfCnpj: 'F',
        address: {
          street: 'Rua Augusta',
          district: 'Consolação',
          city: 'São Paulo',
          state: 'SP',
          number: '1200',
          zipCode: '01304001',
          complement: 'Apto 82',
        },
      });
      // The mobile value joins area code and number, "11" and "912345678". The unsubscribe flag is
      // the reverse of the newsletter box: a ticked box gives false and OPTIN.
      expect(platformCalls('marketing').map((c) => [c.call, ...c.args])).toEqual([
        ['setProfileField', 'name', 'Ana Paula Ferreira Lima'],
        ['setProfileField', 'email', 'ana.ferreira@exemplo.com.br'],
        ['setProfileField', 'mobile', '11912345678'],
        ['setUserAttribute', 'moe_unsubscribe', false],
        ['setUserAttribute', 'moe_sms_subscription', 'OPTIN'],
      ]);
      expect(lastAlert()).toEqual({ title: '', message: UPDATED, buttons: undefined });
      expect(currentRoute().name).toBe('Main');
      // Reads the sandbox's own record, which shows that the server stored the new name and not
      // just that the screen reported success.
      expect(customerById(PERSON)?.fullName).toBe('Ana Paula Ferreira Lima');
    });
  });

  it('an unticked newsletter box opts the customer out', async () => {
    await signIn(PERSON);
    await openProfile();
    await tick('Desejo receber novidades e informações da Petalune');
    clearPlatformCalls();
    await press('Atualizar');
    await settle();
    // The newsletter calls come last, after name, email and mobile, so the final two are enough.
    // Unticking turns false and OPTIN into true and OPTOUT.
    expect(platformCalls('marketing').slice(-2).map((c) => c.args)).toEqual([
      ['moe_unsubscribe', true],
      ['moe_sms_subscription', 'OPTOUT'],
    ]);
  });

  // Each row spoils one field of a form that is otherwise accepted, so the message can be traced
  // to that field's check. These local refusals have an empty title, whereas failures of the
  // request are titled "Atenção".
  it.each([
    ['clearing the city', 'Cidade', '', 'Cidade invalida'],
    ['a one-digit area code', 'DDD', '1', 'Código do telefone incorreto'],
    ['a seven-digit number', 'Número do telefone', '9876512', 'Número de telefone incorreto'],
    ['clearing the name', 'Nome Completo', '', 'Nome não informado'],
  ])('%s is refused by an untitled alert and nothing is sent', async (_, label, text, message) => {
    await signIn(PERSON);
    await openProfile();
    const seen = captureRequests();
    await type(label, text);
    await press('Atualizar');
    expect(lastAlert()).toEqual({ title: '', message, buttons: undefined });
    expect(updates(seen)).toEqual([]);
    expect(currentRoute().name).toBe('MyAccount');
  });

  it('a company with an empty I.E. is refused unless "I.E Isento" is ticked', async () => {
    await signIn(COMPANY);
    await openProfile();
    await type('I.E.', '');
    await press('Atualizar');
    expect(lastAlert()?.message).toBe('I.E. não informado');
    // The box starts clear, so one press ticks it. The I.E. stays empty, and the second update is
    // accepted on the strength of the box alone.
    await tick('I.E Isento');
    await press('Atualizar');
    await settle();
    expect(lastAlert()?.message).toBe(UPDATED);
    expect(customerById(COMPANY)).toMatchObject({ txtIE: '', cbxIE: true });
  });

  // A server text is shown only for a proper refusal: the 500 reply also carries "falhou", yet the
  // general message appears. The last row shows that a reply with status 200 still counts as
  // failed when its body has status "error".
  it.each([
    ['the server refuses', () => refuseUpdate('O tipo de cadastro não pode ser alterado.'), 'O tipo de cadastro não pode ser alterado.'],
    ['no answer comes', () => dropNext('update-user-new'), UPDATE_FAILED],
    ['an error status comes', () => failNext('update-user-new', 500, { dsMessageError: 'falhou' }), UPDATE_FAILED],
    ['the legacy error mark comes', () => failNext('update-user-new', 200, { status: 'error' }), UPDATE_FAILED],
  ])('when %s, "Atenção" shows and the edits stay', async (_, disrupt, message) => {
    await signIn(PERSON);
    await openProfile();
    // Edited before the failure so that a reload or reset of the form would show up as a lost
    // "Fundos".
    await type('Complemento', 'Fundos');
    disrupt();
    await press('Atualizar');
    await settle();
    expect(lastAlert()).toEqual({ title: 'Atenção', message, buttons: undefined });
    expect(valueOf('Complemento')).toBe('Fundos');
    expect(currentRoute().name).toBe('MyAccount');
    // The label is hidden while an update runs, so finding it shows that the busy state has ended
    // and the customer can try again.
    expect(screen.getByText('Atualizar')).toBeTruthy();
  });

  it('two presses before the reply send one update, and both buttons are busy meanwhile', async () => {
    await signIn(PERSON);
    await openProfile();
    const seen = captureRequests();
    const release = holdNext('update-user-new');
    // The element is fetched once, before the presses, because its text disappears as soon as the
    // form is busy.
    const button = screen.getByText('Atualizar');
    // Both presses fall inside one act, before the screen is drawn again, so hiding the label
    // cannot be what stops the second one; the update itself has to refuse to run twice.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.queryByText('Atualizar')).toBeNull();
    expect(screen.queryByText('Deslogar')).toBeNull();
    // Until this call the reply is held back, which keeps the busy state in place long enough to
    // be checked.
    release();
    await settle();
    expect(updates(seen)).toHaveLength(1);
    expect(shownAlerts().filter((a) => a.message === UPDATED)).toHaveLength(1);
  });
});

describe('profile: CEP look-up', () => {
  beforeEach(() => signIn(PERSON));

  it('a found CEP of 8 digits fills street, district, city and state and empties number and complement', async () => {
    await openProfile();
    const seen = captureRequests();
    // Seven digits start no look-up; the eighth does, and the request then carries the digits
    // without a dash.
    await type('CEP', '0131010');
    expect(lookups(seen)).toEqual([]);
    await type('CEP', '01310100');
    await settle();
    expect(lookups(seen).map((r) => r.url.searchParams.get('zipCode'))).toEqual(['01310100']);
    expect(valueOf('Rua')).toBe('Avenida Paulista');
    expect(valueOf('Bairro')).toBe('Bela Vista');
    expect(valueOf('Estado')).toBe('SP');
    // Number and complement belonged to the previous address, so they are emptied and not carried
    // over to the new street.
    expect(valueOf('Número')).toBe('');
    expect(valueOf('Complemento')).toBe('');
    expect(valueOf('CEP')).toBe('01310-100');
  });

  it('a CEP the shop does not know shows "CEP não encontrado" and keeps the typed CEP and the address', async () => {
    await openProfile();
    await type('CEP', '99999999');
    await settle();
    expect(lastAlert()).toEqual({
      title: 'CEP não encontrado',
      message: 'Olá! Não encontramos seu CEP em nossa base.',
      buttons: undefined,
    });
    // The typed digits stay and get their dash, so the customer can correct them while the old
    // address remains.
    expect(valueOf('CEP')).toBe('99999-999');
    expect(valueOf('Rua')).toBe('Rua Augusta');
  });

  it('a reply for a CEP no longer in the field changes nothing', async () => {
    await openProfile();
    const release = holdNext('load-address-zipcode');
    await type('CEP', '01310100');
    // Seven digits, so this starts no second look-up. The held reply for 01310100 simply finds
    // another value in the field and is dropped, without an alert.
    await type('CEP', '2202100');
    release();
    await settle();
    expect(valueOf('Rua')).toBe('Rua Augusta');
    expect(shownAlerts()).toEqual([]);
  });

  it('of two look-ups the newest wins, whichever reply comes last', async () => {
    await openProfile();
    // Holds back the first look-up alone; the second is answered at once, so the replies arrive in
    // reverse order.
    const releaseFirst = holdNext('load-address-zipcode');
    await type('CEP', '01310100');
    await type('CEP', '22021001');
    await settle();
    expect(valueOf('Rua')).toBe('Avenida Atlântica');
    releaseFirst();
    await settle();
    // The late reply would have put "Avenida Paulista" here had it been applied.
    expect(valueOf('Rua')).toBe('Avenida Atlântica');
    expect(valueOf('Cidade')).toBe('Rio de Janeiro');
  });

  it('a CEP of fewer digits is sent with the update as the field left it', async () => {
    await openProfile();
    // Four digits neither start a look-up nor block the update, and they are sent without padding.
    await type('CEP', '0131');
    const seen = captureRequests();
    await press('Atualizar');
    await settle();
    expect(JSON.parse(updates(seen)[0]!.body).address.zipCode).toBe('0131');
  });
});

describe('profile: phone', () => {
  // Jest keeps the "this" of each call in mock.contexts. Here that is the input on which focus was
  // called, so the labels tell which field received the cursor and in what order.
  const focusedLabels = (focus: jest.SpyInstance) =>
    focus.mock.contexts.map((input) => (input as { props: { accessibilityLabel?: string } }).props.accessibilityLabel);

  it('the second digit of the area code, or its submit key, moves the cursor to the number', async () => {
    await signIn(PERSON);
    await openProfile();
    // The spy sits on the prototype, so it catches focus calls on whichever input the screen
    // picks.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    await type('DDD', '2');
    expect(focusedLabels(focus)).toEqual([]);
    await type('DDD', '21');
    expect(focusedLabels(focus)).toEqual(['Número do telefone']);
    await act(async () => fireEvent(field('DDD'), 'submitEditing'));
    expect(focusedLabels(focus)).toEqual(['Número do telefone', 'Número do telefone']);
    // With "submit", React Native sends the submit event without blurring the field, so the
    // keyboard does not close and reopen on the way to the number.
    expect(field('DDD').props.submitBehavior).toBe('submit');
  });
});

describe('profile: Deslogar', () => {
  it('logs out with "android" and opens Login', async () => {
    await signIn(PERSON);
    await openProfile();
    // Makes the logout event the first marketing call recorded, which is what the index 0 below
    // relies on.
    clearPlatformCalls();
    await press('Deslogar');
    expect(await TokenService.getToken()).toBeNull();
    expect(platformCalls('marketing')[0]?.args).toEqual([
      'realizou-logout',
      [['dispositivo', 'mobile'], ['sistema_operacional', 'android']],
    ]);
    expect(currentRoute()).toEqual({ name: 'Login', params: undefined });
    // Logging out asks no question and shows no message.
    expect(shownAlerts()).toEqual([]);
  });
});
