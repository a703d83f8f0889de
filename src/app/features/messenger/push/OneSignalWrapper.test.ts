/*
 * Drives the process-wide push wrapper against a fake push service and checks which service calls,
 * prompts and handler calls come out. One wrapper serves the whole run, so before each test the
 * fake is reset and the wrapper's handlers are dropped. The service answers through promises, so
 * tests that depend on an answer wait with `settle` before they look at the results.
 */
import { Logger } from '@/app/core/logger/Logger';
import { pushService } from '@/platform/push';
import { fakePush } from '@/test/fakes/pushService';

import { OneSignalWrapper } from './OneSignalWrapper';

const APP_ID = '0b8f4a52-7c1e-4d2a-9f3b-1a2b3c4d5e6f';
/**
 * Read by the mock at each call, so a test can take the app id away after the modules have been
 * loaded.
 */
let mockAppId: string | undefined = APP_ID;
jest.mock('@/app/core/attribution/oneSignalIds', () => ({
  getOneSignalAppId: () => mockAppId,
}));

/**
 * A zero timer fires only after the queued promise callbacks, so the chain from prompt to device
 * state to `onIds` has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function handlers() {
  return { onReceived: jest.fn(), onOpened: jest.fn(), onIds: jest.fn() };
}

const wrapper = OneSignalWrapper.getOneSignalWrapper();

beforeEach(() => {
  fakePush.reset();
  mockAppId = APP_ID;
  wrapper.unmount();
});

describe('the push wrapper', () => {
  it('is one instance', () => {
    expect(OneSignalWrapper.getOneSignalWrapper()).toBe(wrapper);
  });

  it('init sets the app id, prompts, and hands the device state to the handler kept', async () => {
    const kept = handlers();
    wrapper.initialize(kept);
    await settle();
    // `initialize` has already prompted and read the device state; clearing both records leaves
    // only what `init` causes.
    fakePush.state.calls = [];
    kept.onIds.mockClear();
    wrapper.init();
    await settle();
    expect(fakePush.state.startedFor).toBe(APP_ID);
    expect(fakePush.state.calls).toEqual(['setAppId', 'prompt', 'getDeviceState']);
    expect(kept.onIds).toHaveBeenCalledWith({ pushId: 'push-id-1', pushToken: 'push-token-1' });
  });

  it('init before any handler is kept asks for the permission and does nothing more', async () => {
    wrapper.init();
    await settle();
    expect(fakePush.state.prompts).toBe(1);
    expect(fakePush.installed()).toBe(0);
  });

  it('hands a shown foreground notification and an opened one to their handlers', async () => {
    const kept = handlers();
    wrapper.initialize(kept);
    await settle();
    fakePush.receive('n-1');
    fakePush.open('n-2');
    expect(fakePush.state.displayed).toEqual(['n-1']);
    expect(kept.onReceived).toHaveBeenCalledWith(
      expect.objectContaining({ notificationId: 'n-1' }),
    );
    expect(kept.onOpened).toHaveBeenCalledWith({ notificationId: 'n-2' });
  });

  it('unmount takes every handler out, and a late device state goes nowhere', async () => {
    const kept = handlers();
    wrapper.initialize(kept);
    // Comes before the prompt's answer is handled. The wrapper looks up `onIds` only when the
    // device state arrives, and by then it does nothing.
    wrapper.unmount();
    await settle();
    fakePush.receive();
    fakePush.open();
    expect(fakePush.installed()).toBe(0);
    expect(kept.onIds).not.toHaveBeenCalled();
    expect(kept.onReceived).not.toHaveBeenCalled();
    expect(kept.onOpened).not.toHaveBeenCalled();
  });

  it('leaves the service alone and warns once when the build has no app id for the edition', async () => {
    mockAppId = undefined;
    const warn = jest.spyOn(Logger.getInstance(), 'captureLog').mockImplementation(() => undefined);
    wrapper.initialize(handlers());
    wrapper.init();
    await settle();
    expect(fakePush.state.calls).toEqual([]);
    expect(fakePush.installed()).toBe(0);
    // Both calls find no app id, but the wrapper logs that once in its lifetime and `unmount` does
    // not reset it: an earlier test without an id would turn this count into 0.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[1]).toBe('warning');
    warn.mockRestore();
  });

  it('logs a failing device-state answer instead of throwing', async () => {
    const error = jest
      .spyOn(Logger.getInstance(), 'captureLog')
      .mockImplementation(() => undefined);
    jest.spyOn(pushService, 'getDeviceState').mockRejectedValueOnce(new Error('native failure'));
    const kept = handlers();
    wrapper.initialize(kept);
    await settle();
    expect(kept.onIds).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.any(Error), 'error');
    error.mockRestore();
  });
});
