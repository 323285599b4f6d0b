import { setupServer } from 'msw/native';

import { handlers } from './handlers';

/** The stand-in servers inside jest, answering the app's real fetch calls. */
export const sandboxServer = setupServer(...handlers);
