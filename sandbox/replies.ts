import { HttpResponse } from 'msw';

import { registerSlice } from './state';

/** The status record of a request that worked. */
export const statusOk = { fgSuccess: true, dsMessageError: '' };

/** The flat reply of a command, its message under the field its outcome calls for. */
export const commandReply = (fgSuccess: boolean, message = '') =>
  HttpResponse.json({
    fgSuccess,
    dsMessageSuccess: fgSuccess ? message : '',
    dsMessageError: fgSuccess ? '' : message,
  });

/** The basket commands answer flat ({fgSuccess, dsMessageError}) or under oResponseDefault. */
export type ReplyShape = 'flat' | 'enveloped';

const shapes = registerSlice(() => ({ chosen: new Map<string, ReplyShape>() }));

/** Tests choose how an action answers from now on. */
export function answerShape(action: string, shape: ReplyShape): void {
  shapes.chosen.set(action, shape);
}

/** A basket command's reply in its action's shape, with any extra fields beside the status. */
export function basketReply(action: string, usual: ReplyShape, fgSuccess: boolean, message = '', extra: object = {}) {
  const status = { fgSuccess, dsMessageError: fgSuccess ? '' : message };
  const shape = shapes.chosen.get(action) ?? usual;
  return HttpResponse.json(shape === 'flat' ? { ...status, ...extra } : { oResponseDefault: status, ...extra });
}
