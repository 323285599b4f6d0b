import { HttpResponse } from 'msw';

/** The status record of a request that worked. */
export const statusOk = { fgSuccess: true, dsMessageError: '' };

/** The flat reply of a command, its message under the field its outcome calls for. */
export const commandReply = (fgSuccess: boolean, message = '') =>
  HttpResponse.json({
    fgSuccess,
    dsMessageSuccess: fgSuccess ? message : '',
    dsMessageError: fgSuccess ? '' : message,
  });
