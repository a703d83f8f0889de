/** Sentry starts a long timer at import; tests use this recording fake instead. */
export const fakeSentry = {
  init: jest.fn(),
  wrap: <T>(component: T) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  withScope: jest.fn((fn: (scope: { setLevel: jest.Mock; setExtras: jest.Mock }) => void) =>
    fn({ setLevel: jest.fn(), setExtras: jest.fn() }),
  ),
};
