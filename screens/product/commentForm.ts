import { ValidationService } from '../../services/ValidationService';
import type { CommentForm } from '../../services/records/product';

/** What the form holds before it is sent; the product id is added on "Enviar". */
export type CommentDraft = Omit<CommentForm, 'idProduct' | 'order'> & { order: string };

export const emptyComment: CommentDraft = { ratting: 5, name: '', email: '', order: '', title: '', text: '' };

/** Letters A to Z and a to z, À (U+00C0) to ü (U+00FC), and white space. */
const nameCharacters = /^[A-Za-z\u00C0-\u00FC\s]+$/;

const localRun = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const localPart = `(?:${localRun}(?:\\.${localRun})*|".+")`;
const ipDomain = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const namedDomain = '(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}';
const addressPattern = new RegExp(`^${localPart}@(?:${ipDomain}|${namedDomain})$`);

/** The stricter address pattern the form checks after the order number. */
export const matchesAddressPattern = (email: string): boolean => addressPattern.test(email);

/** The first check the draft fails, as its alert text; undefined when it can be sent. */
export function commentProblem(draft: CommentDraft): string | undefined {
  if (draft.name === '') return 'Nome é obrigatório.';
  if (!nameCharacters.test(draft.name)) return 'Nome incorreto, por favor verifique se escreveu corretamente.';
  if (draft.email === '') return 'Email é obrigatório.';
  if (!ValidationService.isValidEmail(draft.email)) return 'Email incorreto, por favor verifique se escreveu corretamente.';
  if (draft.order === '') return 'Nº pedido é obrigatório.';
  if (!matchesAddressPattern(draft.email)) return 'O e-mail informado é inválido';
  if (draft.title === '') return 'Título é obrigatório.';
  if (draft.text === '') return 'Comentário é obrigatório.';
  return undefined;
}

/** The stars a review shows: the whole part of its rating, kept between 0 and 5. */
export const reviewStars = (ratting: number): number => Math.max(0, Math.min(5, Math.trunc(ratting)));
