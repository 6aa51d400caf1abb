import { takeCspViolations } from './browser';

// Every journey runs under the server's Content-Security-Policy: nothing the app does may be refused.
afterEach(() => {
  expect(takeCspViolations()).toEqual([]);
});
