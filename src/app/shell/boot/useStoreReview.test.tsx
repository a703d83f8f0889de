/*
 * Plays successive boot-screen mounts against the app's real store under a fake clock. Each mount
 * reads the saved record, decides and writes the record back, so the tests move the clock between
 * mounts and check both the record and the prompt. The store is shared by the tests, hence the
 * reset before each one.
 */
import { act } from '@testing-library/react-native';

import {
  initialState as localConfigDefaults,
  setLocalConfig,
} from '@/app/core/configuration/slices/localConfigSlice';
import { resetAction } from '@/app/core/store/commonActions';
import { registerStateReader } from '@/app/core/store/stateReader';
import { store } from '@/app/shell/store/store';
import { requestStoreReview } from '@/platform/storeReview';
import { renderWithProviders } from '@/test/render';

import { STORE_REVIEW_PROMPT_DELAY_MS, useStoreReview } from './useStoreReview';

registerStateReader(() => store.getState());

jest.mock('@/platform/storeReview', () => ({ requestStoreReview: jest.fn(async () => {}) }));

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const START = new Date('2025-03-03T09:00:00Z').getTime();

function Probe() {
  useStoreReview();
  return null;
}

/** One boot-screen mount, unmounted at once (the prompt's timer must outlive it). */
function mountBootScreen() {
  renderWithProviders(<Probe />, { store, withNavigation: false }).unmount();
}

const record = () => store.getState().systemReducer.storeReview;
const at = (time: number) => jest.setSystemTime(time);
const waitPromptDelay = () => act(() => jest.advanceTimersByTime(STORE_REVIEW_PROMPT_DELAY_MS));

describe('useStoreReview', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
    store.dispatch(resetAction());
    // A date locale is needed for a prompt to be decided, as the last test shows by putting the
    // defaults back.
    store.dispatch(setLocalConfig({ ...localConfigDefaults, momentLocale: 'fr' }));
    jest.mocked(requestStoreReview).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('prompts once, 20 s after the first mount four whole days into the wait, and never again', async () => {
    mountBootScreen();
    expect(record()).toEqual({ dateLastProposal: START, hasDoneStoreReview: false });

    // One millisecond short of the fourth day counts as three whole days, below the threshold of
    // 4, so the record keeps its start date.
    at(START + 4 * DAY - 1);
    mountBootScreen();
    await waitPromptDelay();
    expect(requestStoreReview).not.toHaveBeenCalled();
    expect(record()).toEqual({ dateLastProposal: START, hasDoneStoreReview: false });

    at(START + 4 * DAY);
    mountBootScreen();
    // The record changes at the decision, 20 s before the prompt, so a mount during the delay
    // cannot schedule a second one. toEqual treats NaN as equal to NaN.
    expect(record()).toEqual({ dateLastProposal: NaN, hasDoneStoreReview: true });
    // 19,999 ms pass without a prompt and the last one fires it, although the probe is already
    // unmounted.
    await act(() => jest.advanceTimersByTime(STORE_REVIEW_PROMPT_DELAY_MS - 1));
    expect(requestStoreReview).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(requestStoreReview).toHaveBeenCalledTimes(1);

    at(START + 30 * DAY);
    mountBootScreen();
    await waitPromptDelay();
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
  });

  it('starts the wait again after RESET_ALL', async () => {
    mountBootScreen();
    at(START + 5 * DAY);
    mountBootScreen();
    await waitPromptDelay();
    expect(requestStoreReview).toHaveBeenCalledTimes(1);

    store.dispatch(resetAction());
    // Read from the clock rather than computed: advancing the timers moved the date too, so it is
    // now START plus 5 days and 20 s.
    const restart = Date.now();
    mountBootScreen();
    expect(record()).toEqual({ dateLastProposal: restart, hasDoneStoreReview: false });
    // Three days and 23 hours count as three whole days, so the total stays at the one prompt from
    // before the reset.
    at(restart + 4 * DAY - HOUR);
    mountBootScreen();
    await waitPromptDelay();
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    at(restart + 4 * DAY);
    mountBootScreen();
    await waitPromptDelay();
    expect(requestStoreReview).toHaveBeenCalledTimes(2);
  });

  it('without a date locale the wait starts but no prompt is decided', async () => {
    store.dispatch(setLocalConfig(localConfigDefaults));
    mountBootScreen();
    at(START + 10 * DAY);
    mountBootScreen();
    await waitPromptDelay();
    expect(requestStoreReview).not.toHaveBeenCalled();
    // The saved start date shows that the day difference did not throw, since the hook returns
    // before its dispatch when it does.
    expect(record()).toEqual({ dateLastProposal: START, hasDoneStoreReview: false });
  });
});
