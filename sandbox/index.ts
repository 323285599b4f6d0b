export { delayNext, dropNext, dropReplyNext, failNext, holdNext, holdReplyNext } from './controls';
export { answerShape } from './replies';
export { resetState as resetSandbox, sessions } from './state';
export { expectedRequestKey } from './contract';
