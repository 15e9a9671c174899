import { setupServer } from 'msw/node';

/** The one MSW server of the unit tests; tests add handlers with `mswServer.use(...)`. */
export const mswServer = setupServer();
