/*
 * Drives the update gate with fake timers and a mocked update facility, and takes the mocked App's
 * presence on screen as the sign that it is open. Rendering the gate starts the sync, whose status
 * callback is captured so that a test can report statuses by hand. Each test therefore sets the
 * running update's metadata first, renders next and reports last.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppCodePush, UPDATE_GATE_TIMEOUT_MS } from '@/app/shell/entry/AppCodePush';
import { getRunningUpdateMetadata, syncUpdates, UpdateStatus } from '@/platform/updates';

// Jest lifts this call above the imports, so the factory must require Text itself, and under a
// name beginning with "mock".
jest.mock('@/app/shell/entry/App', () => {
  const { Text: MockText } = require('react-native');
  return { App: () => <MockText testID="app">app</MockText> };
});
// The status values stay the real ones, so the cases report what the gate really compares; just
// the two functions are replaced.
jest.mock('@/platform/updates', () => ({
  ...jest.requireActual('@/platform/updates/UpdateStatus'),
  getRunningUpdateMetadata: jest.fn(),
  syncUpdates: jest.fn(),
}));

const metadata = getRunningUpdateMetadata as jest.Mock;
const sync = syncUpdates as jest.Mock;
/**
 * Set when the gate calls syncUpdates, so reporting before a render would miss the gate under
 * test.
 */
let report: (status: string) => void;
const stopSync = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  sync.mockImplementation((onStatus) => {
    report = onStatus;
    return stopSync;
  });
});
afterEach(() => jest.useRealTimers());

const isOpen = () => screen.queryByTestId('app') !== null;
const reportStatus = async (status: string) => {
  // The async act also lets the resolved metadata promise settle and React re-render before the
  // gate is looked at.
  await act(async () => report(status));
};

describe('update gate', () => {
  it('opens after 10 s at the latest when the update facility says nothing', async () => {
    metadata.mockResolvedValue(null);
    render(<AppCodePush />);
    // One millisecond short of the limit the gate must still be shut, and the next one opens it,
    // which pins the limit from both sides.
    await act(async () => jest.advanceTimersByTime(UPDATE_GATE_TIMEOUT_MS - 1));
    expect(isOpen()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(isOpen()).toBe(true);
  });

  it.each([
    ['installed code', null],
    ['a non-mandatory update', { updateId: 'u1', isMandatory: false }],
  ])('opens at the first status report when running %s', async (_name, running) => {
    metadata.mockResolvedValue(running);
    render(<AppCodePush />);
    await reportStatus(UpdateStatus.CHECKING_FOR_UPDATE);
    expect(isOpen()).toBe(true);
  });

  // Under a mandatory update a bare sign of life is not enough: only the two finished statuses
  // open the gate, and even an error leaves it shut.
  it.each([
    [UpdateStatus.CHECKING_FOR_UPDATE, false],
    [UpdateStatus.DOWNLOADING_PACKAGE, false],
    [UpdateStatus.UNKNOWN_ERROR, false],
    [UpdateStatus.UP_TO_DATE, true],
    [UpdateStatus.UPDATE_INSTALLED, true],
  ])('with a mandatory running update, status %s opens the gate: %s', async (status, opens) => {
    metadata.mockResolvedValue({ updateId: 'u1', isMandatory: true });
    render(<AppCodePush />);
    await reportStatus(status);
    expect(isOpen()).toBe(opens);
  });

  it('never closes again once open', async () => {
    metadata.mockResolvedValue({ updateId: 'u1', isMandatory: true });
    render(<AppCodePush />);
    await reportStatus(UpdateStatus.UP_TO_DATE);
    // This status does not open a shut gate under a mandatory update, so a gate that merely
    // followed the latest status would close here.
    await reportStatus(UpdateStatus.CHECKING_FOR_UPDATE);
    expect(isOpen()).toBe(true);
  });

  it('cancels its timer and the update sync when unmounted early', async () => {
    metadata.mockResolvedValue({ updateId: 'u1', isMandatory: true });
    const { unmount } = render(<AppCodePush />);
    unmount();
    expect(stopSync).toHaveBeenCalled();
    // The fake clock counts the timers still pending, so zero shows that the time limit was
    // cancelled too.
    expect(jest.getTimerCount()).toBe(0);
  });
});
