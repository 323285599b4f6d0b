/*
 * Checks the pure functions behind the review form: which message a draft gets, which addresses
 * the pattern takes, and how a rating becomes stars.
 */
import { commentProblem, emptyComment, matchesAddressPattern, reviewStars, type CommentDraft } from './commentForm';

/**
 * Passes every check, so a row's message comes from the fields that row replaces.
 */
const good: CommentDraft = {
  ratting: 4,
  name: 'Ana Conceição',
  email: 'ana.ferreira@exemplo.com.br',
  order: '4512',
  title: 'Lindas',
  text: 'Chegaram frescas.',
};

describe('the review form checks', () => {
  it.each<[string, Partial<CommentDraft>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['accented letters in the name', { name: 'João Estêvão' }, undefined],
    ['no name', { name: '' }, 'Nome é obrigatório.'],
    ['a digit in the name', { name: 'Ana 2' }, 'Nome incorreto, por favor verifique se escreveu corretamente.'],
    ['a hyphen in the name', { name: 'Ana-Maria' }, 'Nome incorreto, por favor verifique se escreveu corretamente.'],
    ['an apostrophe in the name', { name: "D'Ávila" }, 'Nome incorreto, por favor verifique se escreveu corretamente.'],
    ['no e-mail', { email: '' }, 'Email é obrigatório.'],
    ['an e-mail the validator refuses', { email: 'ana@' }, 'Email incorreto, por favor verifique se escreveu corretamente.'],
    ['no order number', { order: '' }, 'Nº pedido é obrigatório.'],
    ['an e-mail only the pattern refuses', { email: 'ana@exemplo.c0m' }, 'O e-mail informado é inválido'],
    ['that e-mail without an order number', { email: 'ana@exemplo.c0m', order: '' }, 'Nº pedido é obrigatório.'],
    ['no title', { title: '' }, 'Título é obrigatório.'],
    ['no text', { text: '' }, 'Comentário é obrigatório.'],
  ])('%s', (_, change, expected) => {
    expect(commentProblem({ ...good, ...change })).toBe(expected);
  });

  it('starts with five stars and nothing typed', () => {
    expect(emptyComment).toEqual({ ratting: 5, name: '', email: '', order: '', title: '', text: '' });
  });

  // A quoted name may hold a space, and an address in brackets may replace the domain. Two dots in
  // a row fail because each dot needs characters after it.
  it.each([
    ['ana@exemplo.com.br', true],
    ['"ana ferreira"@exemplo.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana..f@exemplo.com', false],
    ['ana@exemplo', false],
    ['ana@exemplo.c0m', false],
  ])('the address pattern takes %p: %p', (email, expected) => {
    expect(matchesAddressPattern(email)).toBe(expected);
  });
});

describe('the stars of a review', () => {
  // 4.7 is cut to 4, not rounded to 5.
  it.each([
    [4, 4],
    [4.7, 4],
    [0, 0],
    [7, 5],
    [-2, 0],
  ])('rating %p shows %p stars', (ratting, stars) => {
    expect(reviewStars(ratting)).toBe(stars);
  });
});
