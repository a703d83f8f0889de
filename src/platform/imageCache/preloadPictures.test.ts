/*
 * Checks which pictures reach `Asset.fromModule` and that a failing fetch stays silent. The asset
 * module is mocked, so nothing is downloaded, and the tests read their results from that one
 * shared mock.
 */
import { Asset } from 'expo-asset';

import { preloadPictures } from '@/platform/imageCache';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const fromModule = Asset.fromModule as jest.Mock;

beforeEach(() => {
  fromModule.mockReset();
  // `mockReset` also drops the implementation, so a working asset has to be put back before each
  // test.
  fromModule.mockImplementation(() => ({ downloadAsync: jest.fn(async () => undefined) }));
});

describe('preloadPictures', () => {
  it("fetches packaged pictures and the web build's `uri` pictures, and nothing else", () => {
    const web = { uri: '/assets/avatar.png', width: 80, height: 80 };
    preloadPictures([
      12,
      web,
      [{ uri: '/assets/a@1x.png' }, { uri: '/assets/a@2x.png' }],
      { uri: '' },
      {},
      'avatar.png' as never,
    ]);
    expect(fromModule.mock.calls.map(([picture]) => picture)).toEqual([
      12,
      web,
      expect.objectContaining({ uri: '/assets/a@1x.png' }),
      expect.objectContaining({ uri: '/assets/a@2x.png' }),
    ]);
  });

  it('never throws nor leaves a rejection for a picture it cannot fetch', async () => {
    // Used up in call order: picture 7 throws synchronously, and the second picture's download
    // rejects later.
    fromModule
      .mockImplementationOnce(() => {
        throw new Error('Module "7" is missing from the asset registry');
      })
      .mockImplementationOnce(() => ({ downloadAsync: () => Promise.reject(new Error('404')) }));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => preloadPictures([7, { uri: '/assets/gone.png' }])).not.toThrow();
      // Node reports an unhandled rejection after the microtasks drain, so one timer turn must
      // pass before the check means anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
