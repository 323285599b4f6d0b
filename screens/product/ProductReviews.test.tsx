/*
 * Drives the review section through the whole rendered app, with the mobile API answered by
 * handlers. Most cases open the reviews, fill in the form, press "Enviar" and wait for an alert,
 * then compare the requests sent and the marketing events recorded. Handlers that change the
 * comments list go in before the page opens, while those that disturb sending go in afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { commentsOf } from '../../sandbox/fixtures/catalogue';
import { mobile } from '../../sandbox/mobileApi';
import { platformCalls } from '../../platform/recorder';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, holdNext, useHandlers as serve, type SeenRequest } from '../../test/contract';
import { renderRoutes, settle, settleUntil } from '../../test/renderApp';

/**
 * Opens the page on a partial product, hence the cast, and waits for the fold's title, which
 * appears only once the product is in the store.
 */
async function openReviews(id = 877) {
  await renderRoutes(['Main'], ['ProductDetail', { product: { id, name: 'Da lista', price: 10 } as never }]);
  await settleUntil(() => screen.queryByText('AVALIAÇÃO DOS CLIENTES') !== null);
  fireEvent.press(screen.getByText('AVALIAÇÃO DOS CLIENTES'));
  // Waits 250 ms so that the page's 200 ms scroll timer fires inside `act` and not in the middle
  // of a later step.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
}

/**
 * Values that pass each check in `commentProblem`. Three stars are pressed because the form starts
 * at five, so a sent 3 proves that the press counted.
 */
function fillForm() {
  fireEvent.press(screen.getByLabelText('3 estrelas'));
  fireEvent.changeText(screen.getByPlaceholderText('NOME'), 'Ana Conceição');
  fireEvent.changeText(screen.getByPlaceholderText('E-MAIL'), 'ana.ferreira@exemplo.com.br');
  fireEvent.changeText(screen.getByPlaceholderText('Nº Pedido'), '4512');
  fireEvent.changeText(screen.getByPlaceholderText('TÍTULO'), 'Lindas');
  fireEvent.changeText(screen.getByPlaceholderText('Dê sua opinião'), 'Chegaram frescas.');
}

const commentRequests = (seen: SeenRequest[]) => seen.filter((r) => r.url.pathname.endsWith('/Product/add-comment'));
const ratingEvents = () => platformCalls('marketing').filter((c) => c.call === 'trackEvent' && c.args[0] === 'avaliou-produto');

describe('product reviews', () => {
  it('open to the first comments with their stars, date and title, then the form', async () => {
    await openReviews();
    const [first] = commentsOf(877);
    // At most five reviews are expected at first, fewer when the fixture holds fewer.
    expect(screen.getAllByTestId('review')).toHaveLength(Math.min(5, commentsOf(877).length));
    expect(screen.getAllByText(`Enviado em ${first!.dateCreated}`).length).toBeGreaterThan(0);
    expect(screen.getAllByText(first!.title).length).toBeGreaterThan(0);
    expect(screen.getByText('Como você avalia esse produto ?')).toBeTruthy();
  });

  it('a comments list that is null shows only the form', async () => {
    serve(mobile('GET', 'Product', 'list-comments', () => HttpResponse.json(null)));
    await openReviews();
    expect(screen.queryAllByTestId('review')).toEqual([]);
    expect(screen.getByTestId('comment-form')).toBeTruthy();
  });

  it('sends one review with its stars and the product id, says so and tracks "avaliou-produto"; the form keeps its values', async () => {
    await openReviews();
    // Recording starts after the page has opened, so its loading requests stay out of the list.
    const seen = captureRequests();
    fillForm();
    fireEvent.press(screen.getByText('Enviar'));
    await settleUntil(() => shownAlerts().length > 0);
    const sent = commentRequests(seen);
    expect(sent).toHaveLength(1);
    // Compares the whole body: the rating and product id go as numbers, the order number as the
    // text typed.
    expect(JSON.parse(sent[0]!.body)).toEqual({
      name: 'Ana Conceição',
      email: 'ana.ferreira@exemplo.com.br',
      ratting: 3,
      title: 'Lindas',
      text: 'Chegaram frescas.',
      idProduct: 877,
      order: '4512',
    });
    expect(lastAlert()).toMatchObject({ title: '', message: 'Comentário enviado com sucesso.' });
    // The event's values are pairs in a fixed order, and `toEqual` fails if that order changes.
    expect(ratingEvents().map((c) => c.args[1])).toEqual([
      [['nota', 3], ['id_produto', 877], ['nome', 'Ana Conceição'], ['email', 'ana.ferreira@exemplo.com.br']],
    ]);
    expect(screen.getByDisplayValue('Lindas')).toBeTruthy();
  });

  // The first row has an empty refusal text, so the form's own message stands in; the second finds
  // its text nested in `oResponseDefault`. The last two rows never reach `commandOutcome`, which
  // is why the server's "erro" is not shown.
  it.each([
    ['a refusal', () => serve(mobile('POST', 'Product', 'add-comment', () => HttpResponse.json({ fgSuccess: false, dsMessageError: '' }))), 'Não foi possível enviar o comentário.'],
    ['a refusal with its text', () => serve(mobile('POST', 'Product', 'add-comment', () => HttpResponse.json({ oResponseDefault: { fgSuccess: false, dsMessageError: 'Pedido não encontrado.' } }))), 'Pedido não encontrado.'],
    ['no answer', () => dropNext('/Product/add-comment'), 'Não foi possível enviar o comentário.'],
    ['an error status', () => failNext('/Product/add-comment', 500, { message: 'erro' }), 'Não foi possível enviar o comentário.'],
  ])('after %s says "Atenção" and sends no event', async (_, disrupt, message) => {
    await openReviews();
    disrupt();
    fillForm();
    fireEvent.press(screen.getByText('Enviar'));
    await settleUntil(() => shownAlerts().length > 0);
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message });
    expect(ratingEvents()).toEqual([]);
  });

  it('a failed check alerts without a title and sends nothing', async () => {
    await openReviews();
    const seen = captureRequests();
    // Pressed on an untouched form, where the empty name is the first check to fail.
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: '', message: 'Nome é obrigatório.' });
    expect(commentRequests(seen)).toEqual([]);
  });

  it('two presses in one frame send one review; once answered a press sends another', async () => {
    await openReviews();
    const seen = captureRequests();
    fillForm();
    // Holding the reply keeps the first send unfinished while the second press arrives.
    const release = holdNext('/Product/add-comment');
    const send = screen.getByLabelText('Enviar');
    fireEvent.press(send);
    fireEvent.press(send);
    await settle();
    release();
    await settleUntil(() => shownAlerts().length > 0);
    expect(commentRequests(seen)).toHaveLength(1);
    // No refill is needed, since the form kept its values. The second request shows that sending
    // opens up again after an answer.
    fireEvent.press(screen.getByText('Enviar'));
    await settleUntil(() => commentRequests(seen).length === 2 && shownAlerts().length === 2);
  });
});
