// Node project: real HTTP and sockets against the in-process local back end. Device facts and
// the system browser have no Node implementation, so every test here gets their fakes.
jest.mock('@/platform/device', () => require('@/test/fakes/device').fakeDevice);
jest.mock('@/platform/identity/authorizeInBrowser', () => ({ authorizeInBrowser: jest.fn() }));
