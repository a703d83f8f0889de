/*
 * Checks when the user agent is parsed, how often, and what the device facts and the tablet test
 * answer before that. The real parser runs behind a counting mock, and a fake first-screen queue
 * lets a test decide when waiting work may go on. The first group runs the adapters over the
 * reader that imports the parser directly, the second over the one that fetches it. Both readers
 * keep their result in module variables, so each test must require the adapters afresh after the
 * registry is reset.
 */
import type * as DeviceClassModule from '../deviceClass/index.web';

import type * as DeviceAdapterModule from './index.web';

type DeviceAdapter = typeof DeviceAdapterModule;
type DeviceClassAdapter = typeof DeviceClassModule;

/**
 * Counts parses and records their input. The `mock` prefix is required: Jest lifts `jest.mock`
 * above the other code and lets its factory refer only to outside variables named that way.
 */
const mockParse = jest.fn();
let mockFetchFails = false;
jest.mock('ua-parser-js', () => {
  // A failed fetch of the parser's chunk: its module cannot be had this time.
  if (mockFetchFails) throw new Error('chunk fetch failed');
  const actual = jest.requireActual('ua-parser-js');
  // The adapters call this with `new`; since it returns an object, that object is the result of
  // `new`, so they get the real parser while the call is counted.
  return jest.fn((userAgent: string) => {
    mockParse(userAgent);
    return new actual(userAgent);
  });
});

// The first screen, drawn when a test says so (drawn already unless a test takes it back).
let mockScreenDrawn = true;
const mockWaitingForScreen: (() => void)[] = [];
jest.mock('@/platform/startup/firstScreen', () => ({
  // Runs the task at once or queues it, and ignores any options passed along with it.
  afterFirstScreen: (task: () => void) =>
    mockScreenDrawn ? task() : void mockWaitingForScreen.push(task),
}));
const drawFirstScreen = () => {
  mockScreenDrawn = true;
  // `splice(0)` empties the queue before the first task runs, so no task can run twice.
  for (const task of mockWaitingForScreen.splice(0)) task();
};

const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1';

const IPAD_FACTS = { brand: 'Apple', deviceId: 'iPad', systemName: 'iOS', systemVersion: '16.6' };
const NO_FACTS = { brand: '', deviceId: '', systemName: '', systemVersion: '' };

/** Lets the pending `import()` of the parser settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Drops the parser and the parsed result held by the reader modules; otherwise a later test
  // would find the facts already there.
  jest.resetModules();
  mockParse.mockClear();
  mockFetchFails = false;
  // `configurable` lets the next test define the property again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: IPAD },
    configurable: true,
  });
});

describe('the web build reading the user agent', () => {
  it('parses nothing at start, then once, on the first read', () => {
    const { readDeviceFacts } = require('./index.web') as DeviceAdapter;
    const { isTablet } = require('../deviceClass/index.web') as DeviceClassAdapter;
    expect(mockParse).not.toHaveBeenCalled();

    expect(readDeviceFacts()).toMatchObject(IPAD_FACTS);
    expect(isTablet()).toBe(true);
    // Four facts and the tablet test were read, yet there is one parse: both adapters share the
    // reader's stored result.
    expect(mockParse).toHaveBeenCalledTimes(1);
  });
});

describe('the web build fetching the parser after the start', () => {
  // The adapters over the web build's reader, which fetches the parser with an `import()`.
  beforeEach(() => {
    // `doMock` is not lifted, so it takes effect here, after the outer reset and before the test
    // requires the adapters.
    jest.doMock('./userAgentFacts', () => jest.requireActual('./userAgentFacts.web'));
    drawFirstScreen();
  });

  it('leaves the parse of the late read until the first screen is drawn, unless something reads before', async () => {
    mockScreenDrawn = false;
    const { readDeviceFacts, readLateDeviceFacts } = require('./index.web') as DeviceAdapter;
    const late = readLateDeviceFacts();
    let answered = false;
    void late.then(() => (answered = true));
    await settle();
    await settle();
    // The parser is in, but nothing is parsed before the first screen...
    expect(mockParse).not.toHaveBeenCalled();
    expect(answered).toBe(false);
    // ...unless the facts are read meanwhile: then they are right at once.
    expect({ ...readDeviceFacts() }).toMatchObject(IPAD_FACTS);
    // Spreading the record ran its getters, and the first of them parsed with the parser already
    // fetched.
    expect(mockParse).toHaveBeenCalledTimes(1);
    drawFirstScreen();
    await expect(late).resolves.toEqual({ device: 'iPad', userAgent: IPAD });
    // The late read goes on after the screen is drawn and reuses the result stored by the earlier
    // read.
    expect(mockParse).toHaveBeenCalledTimes(1);
  });

  it('answers with empty facts until the parser is in, then with its facts, in a record kept from before too', async () => {
    const { readDeviceFacts, readLateDeviceFacts } = require('./index.web') as DeviceAdapter;
    const { isTablet } = require('../deviceClass/index.web') as DeviceClassAdapter;

    // Making the record reads nothing from the user agent; its getters do so when the matcher
    // looks at them, and the first such read asks for the parser.
    const kept = readDeviceFacts();
    expect(kept).toMatchObject(NO_FACTS);
    expect(isTablet()).toBe(false);

    await expect(readLateDeviceFacts()).resolves.toEqual({ device: 'iPad', userAgent: IPAD });
    expect(kept).toMatchObject(IPAD_FACTS);
    expect({ ...readDeviceFacts() }).toMatchObject(IPAD_FACTS);
    expect(isTablet()).toBe(true);
    // The late read's own fields stay writable for the header builder.
    kept.device = 'iPad';
    expect(kept.device).toBe('iPad');
    expect(mockParse).toHaveBeenCalledTimes(1);
    expect(mockParse).toHaveBeenCalledWith(IPAD);
  });

  it('fetches the parser again at the next read after a failed fetch', async () => {
    mockFetchFails = true;
    const { readDeviceFacts, readLateDeviceFacts } = require('./index.web') as DeviceAdapter;
    const kept = readDeviceFacts();
    await expect(readLateDeviceFacts()).resolves.toEqual({ device: '', userAgent: IPAD });
    // The failed late read fell back to `readUserAgent`, which asks for the parser once more. This
    // lets that attempt end while fetches still fail.
    await settle();
    expect(kept).toMatchObject(NO_FACTS);

    mockFetchFails = false;
    // A read does not wait: it answers empty and leaves the fetch running, so the facts appear
    // only after the next `settle`.
    expect(kept.brand).toBe('');
    await settle();
    expect(kept).toMatchObject(IPAD_FACTS);
    expect(mockParse).toHaveBeenCalledTimes(1);
  });
});
