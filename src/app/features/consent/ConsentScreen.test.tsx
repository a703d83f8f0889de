/*
 * Renders the consent screen on a real store, with the recording operation and the toast replaced
 * by mocks. The tests press rows and buttons as a user would, then check the buttons' disabled
 * state, the accepted flag in the store and the calls the mocks received. They cover a single
 * page, moving between two pages, and a recording that fails for one page and is tried again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderWithProviders } from '@/test/render';

import { ConsentScreen } from './ConsentScreen';
import { initialState } from './consentSlice';
import type { ConsentPage } from './consentTypes';

// Jest hoists this call above the imports, so the factory has to require createAsyncThunk itself.
// The thunk stays a real one around a mock function because the screen tests its result with
// fulfilled.match, and a rejection of `record` has to arrive as a rejected action.
jest.mock('./consentOperations', () => {
  const { createAsyncThunk } = require('@reduxjs/toolkit');
  const record = jest.fn(async (_consents: unknown) => undefined);
  return {
    record,
    createConsentsRecordVersion: createAsyncThunk(
      'consentRecordVersion/CreateConsentsRecordVersion',
      (consents: unknown) => record(consents),
    ),
    getConsentVersionArraysByConsentPageRefs: createAsyncThunk('a', () => []),
    getConsentVersionArraysByConsentPageRefsAndUserId: createAsyncThunk('b', () => []),
  };
});
jest.mock('@/app/components/toast/toastRequest', () => ({ showToast: jest.fn() }));

/**
 * requireMock returns the same module objects the screen imports, so calls made by the screen show
 * up on these functions.
 */
const { record } = jest.requireMock('./consentOperations');
const { showToast } = jest.requireMock('@/app/components/toast/toastRequest');

/**
 * Each label is different, because the tests find buttons by their accessible name.
 */
const buttons = {
  next: 'Next',
  previous: 'Previous',
  continue: 'Go',
  i_am_ready: 'Ready',
  i_consent: 'Yes',
  i_decline: 'No',
};
/**
 * The reference also ends up in the row's testID: 'terms' is pressed as consent-row-terms. Every
 * consent starts unanswered.
 */
const consent = (consentRef: string, isRequired: boolean) => ({
  consentRef,
  consentVersionRef: `${consentRef}-v1`,
  language: 'en_FR',
  content: `<p>${consentRef} line</p>`,
  hasConsent: false,
  isRequired,
});
const terms: ConsentPage = { content: '<p>Terms page</p>', consents: [consent('terms', true)] };
/**
 * One required and one optional consent on the same page, to show that only the first holds the
 * user back.
 */
const privacy: ConsentPage = {
  content: '<p>Privacy page</p>',
  consents: [consent('privacy', true), consent('analytics', false)],
};

/**
 * A preloaded reducer state replaces the whole branch, so the defaults are read from a throwaway
 * store and spread around the few values the tests set. The store is returned for checks on its
 * state.
 */
function mount(pages: ConsentPage[]) {
  const base = setupStore().getState();
  const store = setupStore({
    consentReducer: { ...initialState, consentPageToDisplay: pages },
    backOfficeReducer: {
      ...base.backOfficeReducer,
      translationReducer: {
        ...base.backOfficeReducer.translationReducer,
        consentScreen: { ...defaultTranslation.consentScreen, button: buttons },
      },
    },
  });
  renderWithProviders(<ConsentScreen />, { store, theme: defaultTheme });
  return store;
}
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('ConsentScreen', () => {
  // Clears the recorded calls but keeps the default implementation of `record`, which resolves.
  beforeEach(() => jest.clearAllMocks());

  it('with one page: no steps, no previous, one record and the flag once it is recorded', async () => {
    const store = mount([terms]);
    expect(screen.queryByTestId('consent-steps')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(isDisabled('Ready')).toBe(true);
    fireEvent.press(screen.getByTestId('consent-row-terms'));
    expect(isDisabled('Ready')).toBe(false);
    fireEvent.press(button('Ready'));
    // Recording is asynchronous, so the flag has to be waited for; the call count is checked once
    // it is set.
    await waitFor(() => expect(store.getState().userReducer.path.newCGUValidated).toBe(true));
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0][0]).toEqual([{ ...terms.consents[0], hasConsent: true }]);
    // The slice still holds the unanswered page: answers are given on the screen's own copy.
    expect(store.getState().consentReducer.consentPageToDisplay).toEqual([terms]);
  });

  it('keeps the answers back and forth; an optional consent never blocks', async () => {
    mount([terms, privacy]);
    expect(screen.getByTestId('consent-steps')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent-row-terms'));
    fireEvent.press(button('Next'));
    expect(isDisabled('Ready')).toBe(true);
    fireEvent.press(screen.getByTestId('consent-row-privacy'));
    // The optional 'analytics' consent is still false here, yet the button works.
    expect(isDisabled('Ready')).toBe(false);
    fireEvent.press(button('Previous'));
    expect(isDisabled('Next')).toBe(false);
    fireEvent.press(button('Next'));
    expect(isDisabled('Ready')).toBe(false);
  });

  it('stays with an error when a page is not recorded, and sends only that page again', async () => {
    // The first call resolves and the second rejects. Pages are sent in order, so 'terms' is
    // recorded and 'privacy' fails; later calls fall back to the resolving default.
    record.mockImplementationOnce(async () => undefined).mockRejectedValueOnce(new Error('500'));
    const store = mount([terms, privacy]);
    fireEvent.press(screen.getByTestId('consent-row-terms'));
    fireEvent.press(button('Next'));
    fireEvent.press(screen.getByTestId('consent-row-privacy'));
    fireEvent.press(button('Ready'));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(showToast.mock.calls[0][0]).toMatchObject({
      text1: defaultTranslation.consentScreen.recordError,
      props: { color: defaultTheme.commonColors.alert.danger },
    });
    expect(store.getState().userReducer.path.newCGUValidated).toBe(false);
    // The button has to work again after the failure, or the second attempt below could not start.
    expect(isDisabled('Ready')).toBe(false);

    fireEvent.press(button('Ready'));
    await waitFor(() => expect(store.getState().userReducer.path.newCGUValidated).toBe(true));
    // Three calls in all: both pages on the first press, then 'privacy' alone on the second.
    expect(
      record.mock.calls.map(([consents]: [{ consentRef: string }[]]) => consents[0].consentRef),
    ).toEqual(['terms', 'privacy', 'privacy']);
  });
});
