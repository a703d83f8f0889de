/*
 * Tests the ticket bookkeeping of toast requests alone: the library's show and hide are stubbed
 * and no host is mounted, so only the module's record of the toast on screen and the calls it
 * makes are seen.
 */
import Toast from 'react-native-toast-message';

import { hideToast, isToastShown, showToast } from './toastRequest';

const request = (text1: string) => ({ type: 'default' as const, text1, props: { color: 'red' } });

let hide: jest.SpyInstance;
let show: jest.SpyInstance;
beforeEach(() => {
  hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** What the toast host does when the shown toast goes (a press, its timer, a hide). */
const hostHides = () => show.mock.calls.at(-1)?.[0].onHide();

describe('toast requests', () => {
  it('hides a toast through its ticket while it is the one shown', () => {
    const own = showToast(request('mine'));
    expect(isToastShown(own)).toBe(true);
    hideToast(own);
    expect(hide).toHaveBeenCalledTimes(1);
    // The stubbed hide never calls onHide, so this holds because hideToast clears the record
    // itself.
    expect(isToastShown(own)).toBe(false);
  });

  it('leaves alone a toast that took the place of the ticket’s', () => {
    const own = showToast(request('mine'));
    showToast(request('theirs'));
    // The second request replaced the recorded ticket, so the first no longer matches and the call
    // returns early.
    hideToast(own);
    expect(hide).not.toHaveBeenCalled();
  });

  it('does not hide later toasts with the ticket of one already gone', () => {
    const own = showToast(request('mine'));
    // Runs the onHide handed to show, which clears the record as its ticket is still current.
    hostHides();
    hideToast(own);
    expect(hide).not.toHaveBeenCalled();
  });

  it('hides whatever is shown without a ticket', () => {
    showToast(request('theirs'));
    hideToast();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
