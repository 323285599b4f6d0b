import { commandOutcome, settle } from '../../services/outcome';
import { ProductService } from '../../services/ProductService';
import type { CommentForm } from '../../services/records/product';

export const COMMENT_SENT = 'Comentário enviado com sucesso.';
const COMMENT_FAILED = 'Não foi possível enviar o comentário.';

/** Sends one review: sent only when the server answered without a refusal. */
export async function sendProductComment(form: CommentForm): Promise<{ sent: true } | { sent: false; message: string }> {
  const outcome = await settle(() => ProductService.addComment(form));
  if (outcome.kind !== 'answered') return { sent: false, message: COMMENT_FAILED };
  const result = commandOutcome(outcome.reply, COMMENT_FAILED);
  return result.ok ? { sent: true } : { sent: false, message: result.message };
}
