import { commandOutcome } from '../../services/outcome';
import { ProductService } from '../../services/ProductService';
import type { CommentForm } from '../../services/records/product';

export const COMMENT_SENT = 'Comentário enviado com sucesso.';
const COMMENT_FAILED = 'Não foi possível enviar o comentário.';

/** Sends one review: sent only when the server answered without a refusal. */
export async function sendProductComment(form: CommentForm): Promise<{ sent: true } | { sent: false; message: string }> {
  const result = await ProductService.addComment(form);
  // An error status or no answer shows the form's own text.
  if (result.kind !== 'ok') return { sent: false, message: COMMENT_FAILED };
  const outcome = commandOutcome(result, COMMENT_FAILED);
  return outcome.ok ? { sent: true } : { sent: false, message: outcome.message };
}
