/*
 * Mounts a small component around useGoBackHandler, with a spied BackHandler and a fake navigation
 * object that collect the listeners they are given in arrays. The tests switch Platform.OS,
 * render, call the collected listeners by hand and look at the answer or at the removal mocks. The
 * arrays, mocks and navigation object are rebuilt before each test, so a listener count covers one
 * test only.
 */
import { render } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { useGoBackHandler, type GoBackNavigation } from '@/app/navigation/useGoBackHandler';

type Listener = (...args: never[]) => unknown;

let backListeners: Listener[];
let removeBack: jest.Mock;
let beforeRemove: Listener[];
let unsubscribeBeforeRemove: jest.Mock;
let navigation: GoBackNavigation;

function Screen({ handler }: { handler: () => boolean }) {
  useGoBackHandler(navigation, handler);
  return null;
}

beforeEach(() => {
  backListeners = [];
  beforeRemove = [];
  removeBack = jest.fn();
  unsubscribeBeforeRemove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: removeBack };
  });
  navigation = {
    addListener: jest.fn((_, listener) => {
      beforeRemove.push(listener);
      return unsubscribeBeforeRemove;
    }),
  };
});
afterEach(() => jest.restoreAllMocks());

describe('useGoBackHandler', () => {
  // The rows hold functions, not values: the table is built while the suite is being defined,
  // before beforeEach has assigned the arrays and mocks.
  it.each([
    ['android', () => backListeners, () => removeBack],
    ['ios', () => beforeRemove, () => unsubscribeBeforeRemove],
  ] as const)(
    'on %s registers the first render’s handler once, and removes it at unmount',
    (os, registered, removal) => {
      jest.replaceProperty(Platform, 'OS', os);
      const first = jest.fn(() => true);
      const later = jest.fn(() => false);
      const view = render(<Screen handler={first} />);
      // The second render passes another handler but must add no listener; the one registered at
      // mount still reaches the first handler.
      view.rerender(<Screen handler={later} />);

      expect(registered()).toHaveLength(1);
      registered()[0]();
      expect(first).toHaveBeenCalledTimes(1);
      expect(later).not.toHaveBeenCalled();

      view.unmount();
      expect(removal()).toHaveBeenCalledTimes(1);
    },
  );

  it('on Android hands the handler’s answer to the back button (true keeps the screen)', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Screen handler={() => true} />);
    expect(backListeners[0]()).toBe(true);
    expect(navigation.addListener).not.toHaveBeenCalled();
  });

  it('on the web registers nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Screen handler={() => true} />).unmount();
    expect(backListeners).toHaveLength(0);
    expect(beforeRemove).toHaveLength(0);
  });
});
