/*
 * Drives the two new address steps through rendered routes, with requests answered by the sandbox
 * server. The first group covers the search: which results are listed, what the pick hands over,
 * and late or lost replies. The second opens the save screen directly with a ready address and
 * covers the recipient, the contacts and the outcome of the save. Tests arm captures and held or
 * dropped requests before the action that sends them, then check the alert, the request body, the
 * stores and the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { setContactsAnswers } from '../../platform/contacts';
import { platformCalls } from '../../platform/recorder';
import { addressesOf } from '../../sandbox/handlers/customerAdresses';
import { mobile } from '../../sandbox/mobileApi';
import { useAddressStore } from '../../store/useAddressStore';
import { useEenableSearchAddress } from '../../store/useEenableSearchAddress';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, holdNext, signIn, useHandlers as serve, type SeenRequest } from '../../test/contract';
import { currentRoute, renderRoutes, settle, settleUntil, stackNames } from '../../test/renderApp';

// The helper is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('../../app/routeTable', () => require('../../test/hostRoute').hostRoute([], () => () => null, ['Main']));

/**
 * Real time passes here, inside act so that state updates from timers are applied before the test
 * goes on. The search tests wait 600 ms for a typed text to settle and be sent.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The parameters the first step would hand over, so the save tests can skip the search.
 */
const paulista: RootStackParamList['AddNewAddressSaveAddress'] = {
  addressSelected: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-100, Brasil',
  addressComplete: { dsZip: '01310-100', dsAddress: 'Avenida Paulista', dsDistrict: 'Bela Vista', dsCity: 'São Paulo', idState: 'SP' },
};

const saves = (seen: SeenRequest[]) => seen.filter((r) => r.url.pathname.endsWith('/add-address-by-search-address'));
/**
 * Recognised by the query parameter, so other requests of the screen are not counted.
 */
const searches = (seen: SeenRequest[]) => seen.filter((r) => r.url.searchParams.has('addressText'));

describe('new address: the location search', () => {
  beforeEach(() => signIn());

  it('searches a settled text, lists the complete results, and "Próximo" hands the pick to the save screen', async () => {
    await renderRoutes(['Main'], ['AddNewAddressSelectAddress']);
    fireEvent.changeText(screen.getByTestId('location-search-input'), 'Avenida Paulista 1578');
    await wait(600);
    await settleUntil(() => screen.queryByText('SELECIONE O ENDEREÇO ABAIXO') !== null || screen.queryByText('Selecione o endereço abaixo') !== null);
    // The sandbox adds a result without its street: it is left out.
    expect(screen.queryByText('Paulista, São Paulo - SP, Brasil')).toBeNull();
    const label = 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-100, Brasil';
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(screen.getByText('Endereço escolhido')).toBeTruthy();
    fireEvent.press(screen.getByText('Próximo'));
    await settle();
    // The whole route is compared, so the test also fails if an address part is lost or an extra
    // one is passed along.
    expect(currentRoute()).toEqual({
      name: 'AddNewAddressSaveAddress',
      params: { addressSelected: label, addressComplete: { dsZip: '01310-100', dsAddress: 'Avenida Paulista', dsDistrict: 'Bela Vista', dsCity: 'São Paulo', idState: 'SP' } },
    });
  });

  it('drops the reply of an older search that comes after the newer one', async () => {
    const seen = captureRequests();
    await renderRoutes(['Main'], ['AddNewAddressSelectAddress']);
    // Holds only the reply to the first text. The second search is answered at once, which puts
    // the two replies in reverse order when release is called.
    const release = holdNext((url) => url.searchParams.get('addressText') === 'Avenida Paulista 1578');
    fireEvent.changeText(screen.getByTestId('location-search-input'), 'Avenida Paulista 1578');
    await wait(600);
    fireEvent.changeText(screen.getByTestId('location-search-input'), 'Rua dos Pinheiros 10');
    await wait(600);
    await settleUntil(() => screen.queryByText(/Rua dos Pinheiros/) !== null);
    release();
    await settle();
    await settle();
    // Shows that both searches were really sent; without this, the missing old result could simply
    // mean the first one never left.
    expect(searches(seen)).toHaveLength(2);
    expect(screen.queryByText(/Avenida Paulista/)).toBeNull();
    expect(screen.getByText(/Rua dos Pinheiros/)).toBeTruthy();
  });

  it('a refused search says so in the message box', async () => {
    // Armed before typing, because the search starts by itself once the text has settled.
    dropNext((url) => url.searchParams.has('addressText'));
    await renderRoutes(['Main'], ['AddNewAddressSelectAddress']);
    fireEvent.changeText(screen.getByTestId('location-search-input'), 'Avenida Paulista 1578');
    await wait(600);
    await settleUntil(() => screen.queryByText('Não foi possível realizar busca') !== null);
  });
});

describe('new address: the recipient and the save', () => {
  beforeEach(() => signIn());

  // Both earlier routes lie beneath the save screen, so a test can see that a successful save
  // clears the stack down to Main.
  const openSave = () => renderRoutes(['Main'], ['AddNewAddressSelectAddress'], ['AddNewAddressSaveAddress', paulista]);
  const save = async () => {
    fireEvent.press(screen.getByText('Salvar Endereço'));
    // Success, refusal and a failed check all end in an alert, so waiting for one fits each of
    // these tests.
    await settleUntil(() => shownAlerts().length > 0);
  };

  it.each([
    ['nothing chosen', () => undefined, 'Selecione o para quem você quer relacionar esse endereço.'],
    ['another person without a name', () => fireEvent.press(screen.getByLabelText('Outro destinatário')), 'Preencher o campo Nome do destinatário'],
  ])('%s: "Atenção" and nothing is sent', async (_, act1, message) => {
    const seen = captureRequests();
    await openSave();
    act1();
    await settle();
    await save();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message });
    // The alert alone would not prove it: the check has to stop the save before any request goes
    // out.
    expect(saves(seen)).toEqual([]);
  });

  it('"Eu mesmo vou receber": saves without name or phone, chooses the place and lands home with "Sucesso"', async () => {
    // Both stores start with the opposite of the expected values, so the checks below cannot pass
    // without the save writing them.
    useEenableSearchAddress.setState({ enableSearchAddress: true });
    useAddressStore.setState({ requiredAddress: true, enableCancel: false });
    const seen = captureRequests();
    await openSave();
    // A name is typed for someone else first, to prove that it does not slip into the request
    // after switching to oneself.
    fireEvent.press(screen.getByLabelText('Outro destinatário'));
    await settle();
    fireEvent.changeText(screen.getByTestId('recipient-name'), 'Alguém');
    fireEvent.press(screen.getByLabelText('Eu mesmo vou receber'));
    await settle();
    await save();
    expect(JSON.parse(saves(seen)[0]!.body)).toMatchObject({ dsDeliveryName: '', dsDestinationName: '', dddPhone: '', dsPhone: '', typeDelivery: 'me', dsZip: '01310-100' });
    expect(stackNames()).toEqual(['Main']);
    // The postal code has lost its hyphen, and with no recipient name the delivery label shows the
    // city.
    expect(useAddressStore.getState()).toMatchObject({
      cep: '01310100',
      address: paulista.addressSelected,
      deliveryName: 'Entrega: São Paulo',
      requiredAddress: false,
      enableCancel: true,
    });
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(false);
    // This text differs from the screen's own fallback, so it proves that the server's message is
    // the one shown.
    expect(lastAlert()).toMatchObject({ title: 'Sucesso', message: 'Endereço salvo com sucesso.' });
    // Looks into the sandbox's stored addresses, so the save is confirmed on the server side as
    // well.
    expect(addressesOf(1).some((a) => a.dsZip === '01310-100' && a.dsAddress === 'Avenida Paulista')).toBe(true);
  });

  it('another person picked from the contacts keeps every letter of the name', async () => {
    const seen = captureRequests();
    await openSave();
    fireEvent.press(screen.getByLabelText('Outro destinatário'));
    await settleUntil(() => screen.queryByText('Mostrar todos os contatos') !== null);
    // Typed in lower case, yet the capitalised contact is expected in the list.
    fireEvent.changeText(screen.getByTestId('recipient-name'), 'josé');
    await settle();
    fireEvent.press(screen.getByText('José Araújo'));
    await settle();
    await save();
    // The contact's number is sent in two parts, the area code 11 and the remaining nine digits.
    expect(JSON.parse(saves(seen)[0]!.body)).toMatchObject({
      dsDeliveryName: 'José Araújo',
      dsDestinationName: 'José Araújo',
      dddPhone: '11',
      dsPhone: '987654321',
      typeDelivery: 'other',
    });
    expect(useAddressStore.getState().deliveryName).toBe('Entrega: José Araújo');
  });

  it('scrolls down on opening and once more when the name first finds contacts, not on later finds', async () => {
    // The scroll method is a mock shared by all scroll views, so only calls to the screen's own
    // target of 300 are counted.
    const scrolls = () => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.filter(([to]) => to?.y === 300);
    await openSave();
    expect(scrolls()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Outro destinatário'));
    await settleUntil(() => screen.queryByText('Mostrar todos os contatos') !== null);
    fireEvent.changeText(screen.getByTestId('recipient-name'), 'zz');
    await settle();
    // A name that matches no contact must not move the list.
    expect(scrolls()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('recipient-name'), 'ma');
    await settle();
    expect(screen.getByText('Maria Conceição')).toBeTruthy();
    // The first match flips the screen's flag, which adds one scroll to the one made on opening.
    expect(scrolls()).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('recipient-name'), 'a');
    await settle();
    // The contacts are found again, but the flag already has that value, so the effect does not
    // run.
    expect(scrolls()).toHaveLength(2);
  });

  it('the contacts toggle shows every contact with a mobile number and empties what was typed', async () => {
    await openSave();
    fireEvent.press(screen.getByLabelText('Outro destinatário'));
    await settleUntil(() => screen.queryByText('Mostrar todos os contatos') !== null);
    fireEvent.changeText(screen.getByTestId('recipient-name'), 'Alguém');
    fireEvent.press(screen.getByText('Mostrar todos os contatos'));
    await settle();
    expect(screen.getByText('Esconder contatos')).toBeTruthy();
    // Showing the full list drops the typed filter, which would otherwise still narrow it.
    expect(screen.getByTestId('recipient-name').props.value).toBe('');
    expect(screen.getByText('+11987654321')).toBeTruthy();
    // These two contacts have no mobile number to offer and stay out of the list.
    expect(screen.queryByText('Padaria Central')).toBeNull();
    expect(screen.queryByText('Pedro Sem Telefone')).toBeNull();
  });

  it('contacts that cannot be read bring no toggle, and the name and phone can be typed', async () => {
    // Access is granted here but the reading gives nothing, unlike the next test, where the
    // permission itself is refused.
    setContactsAnswers({ contacts: undefined });
    await openSave();
    fireEvent.press(screen.getByLabelText('Outro destinatário'));
    // Nothing on screen announces the failed reading, so the test waits for the recorded platform
    // call instead.
    await settleUntil(() => platformCalls('contacts').some((c) => c.call === 'readContacts'));
    await settle();
    expect(screen.queryByText('Mostrar todos os contatos')).toBeNull();
    fireEvent.changeText(screen.getByTestId('recipient-name'), 'José');
    await settle();
    expect(screen.queryByText('José Araújo')).toBeNull();
    fireEvent.changeText(screen.getByTestId('recipient-phone'), '(11) 91234-5678');
    await settle();
    expect(screen.getByTestId('recipient-phone').props.value).toBe('(11) 91234-5678');
  });

  it('without the contacts permission says so, and the name and phone can be typed', async () => {
    setContactsAnswers({ granted: false });
    await openSave();
    fireEvent.press(screen.getByLabelText('Outro destinatário'));
    await settleUntil(() => screen.queryByText(/Sem acesso aos contatos/) !== null);
    expect(screen.queryByText('Mostrar todos os contatos')).toBeNull();
    fireEvent.changeText(screen.getByTestId('recipient-name'), 'Carla');
    // One digit short of a mobile number: eight digits follow the area code, while the accepted
    // example in the next tests has nine.
    fireEvent.changeText(screen.getByTestId('recipient-phone'), '(11) 9123-4567');
    await settle();
    await save();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Preencher o campo Telefone do destinatário' });
  });

  // Each row gives a way to make the save fail and the message it must lead to: the server's own
  // text, the fallback for a refusal without one, and the connection text when no answer comes.
  it.each([
    ['a refusal with its text', () => serve(mobile('POST', 'CustomerAdresses', 'add-address-by-search-address', () => HttpResponse.json({ fgSuccess: false, dsMessageError: 'Endereço já cadastrado.', dsMessageSuccess: '' }), { auth: 'required' })), 'Endereço já cadastrado.'],
    ['a refusal without text', () => serve(mobile('POST', 'CustomerAdresses', 'add-address-by-search-address', () => HttpResponse.json({ oResponseDefault: { fgSuccess: false } }), { auth: 'required' })), 'Erro ao adicionar'],
    ['no answer', () => dropNext('/add-address-by-search-address'), 'Não foi possível salvar o endereço agora. Verifique sua conexão e tente novamente.'],
  ])('after %s: "Atenção", the screen and what was typed stay', async (_, disrupt, message) => {
    await openSave();
    // Set up only after the screen is open, right before the steps that lead to the save.
    disrupt();
    fireEvent.press(screen.getByLabelText('Outro destinatário'));
    await settle();
    fireEvent.changeText(screen.getByTestId('recipient-name'), 'Carla');
    fireEvent.changeText(screen.getByTestId('recipient-phone'), '(11) 91234-5678');
    await settle();
    await save();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message });
    expect(currentRoute().name).toBe('AddNewAddressSaveAddress');
    expect(screen.getByTestId('recipient-name').props.value).toBe('Carla');
    // The address being saved would have set 01310100, so this value shows that the failed save
    // left the store alone.
    expect(useAddressStore.getState().cep).toBe('0');
  });

  it('two presses in one frame save once', async () => {
    const seen = captureRequests();
    await openSave();
    fireEvent.press(screen.getByLabelText('Eu mesmo vou receber'));
    await settle();
    // Keeps the first save waiting for its answer, so the second press surely falls within it.
    const release = holdNext('/add-address-by-search-address');
    const button = screen.getByLabelText('Salvar Endereço');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    release();
    await settleUntil(() => shownAlerts().length > 0);
    // Counted after the answer has arrived and the alert is shown, so a second request queued
    // behind the first would be seen too.
    expect(saves(seen)).toHaveLength(1);
  });
});
