import { setupServer } from 'msw/node';

// One msw server for the whole run; each test adds the handlers it needs with server.use().
export const server = setupServer();
