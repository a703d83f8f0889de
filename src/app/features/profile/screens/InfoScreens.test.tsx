/*
 * Drives the read-only information screen and its edit form through a home stack and a store
 * seeded with one profile. The profile service, photo library, place look-up and tracking are
 * replaced, so each test decides how they answer and then checks what the form sent, what the
 * store holds and which routes remain. Timers are fake, which lets the town tests step over the
 * delay before a look-up. The labels in the test store are their own key paths, so buttons are
 * found by texts such as infoScreens.validateButton.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SelectPicker } from '@/app/components/inputs/SelectPicker';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import { HomeStackName } from '@/app/core/routes/routeNames';
import { openPhotoLibrary } from '@/platform/imagePicker';
import { fetchPlaceSuggestions } from '@/platform/places';
import { makeProfileStore } from '@/test/profileStore';
import { renderHomeStack } from '@/test/renderHomeStack';

import { profileService } from '../profileService';
import type { UserInfo } from '../profileSlice';

import { InfoEditScreen } from './InfoEditScreen';
import { InfoScreen } from './InfoScreen';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding; it
// loads its fake with require when it runs.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
jest.mock('@/app/core/attribution/trackAdjustEvent', () => ({
  trackAdjustEvent: jest.fn(async () => 'sent'),
}));
jest.mock('@/platform/imagePicker', () => ({ openPhotoLibrary: jest.fn() }));
jest.mock('@/platform/places', () => ({ fetchPlaceSuggestions: jest.fn() }));
jest.mock('@/app/core/configuration/buildSettings', () => ({
  buildSettings: { placesApiKey: 'a-test-key', placesUrl: 'http://places.test/autocomplete' },
}));

/**
 * Shared by the tests, so they spread it into new objects instead of changing it. The weight of 0
 * is there for the empty-field case, and the role has no field in these tests, which shows whether
 * a save carries it along.
 */
const userInfo: UserInfo = {
  privateInfo: { firstName: 'Ana', image: { uri: 'old.png' }, heightUnit: 'cm', weightUnit: 'kg' },
  protectedInfo: { town: 'Lyon', height: 70, weight: 0, role: 'parent', gender: 'female' },
};

let clicks: string[];
let updateUserInfo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  clicks = [];
  // Keeps the event name and drops the other arguments. The void makes the callback return
  // nothing, since push would return the new length.
  jest
    .spyOn(AnalyticsManager.getInstance(), 'recordButtonClickEvent')
    .mockImplementation((name: string) => void clicks.push(name));
  // The stub dispatches nothing, so the seeded profile stays in the store and is what the screens
  // show.
  jest.spyOn(profileService, 'getUserInfo').mockResolvedValue(true);
  updateUserInfo = jest.spyOn(profileService, 'updateUserInfo').mockResolvedValue(true);
  // Clearing forgets the calls but keeps the async answer given in the mock factory. The look-up
  // below is reset instead, because tests give it their own results or failures.
  jest.mocked(trackAdjustEvent).mockClear();
  jest.mocked(fetchPlaceSuggestions).mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The editor is opened directly on top of the menu, without the information screen between them,
 * so going back after a save leaves just Menu in the history.
 */
function mountEditor() {
  const store = makeProfileStore({ profile: { userInfo } });
  const view = renderHomeStack(
    { [HomeStackName.Info]: InfoScreen, [HomeStackName.InfoEdit]: InfoEditScreen },
    HomeStackName.InfoEdit,
    store,
  );
  return { store, ...view };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promises started by the press settle before the test looks at the result.
 */
const validate = () =>
  act(async () => {
    fireEvent.press(screen.getByText('infoScreens.validateButton'));
  });

describe('the information screen', () => {
  it('reads the information at mount and shows it in the user units', async () => {
    // Only the unit and the height differ from the shared profile. The screen should print 67
    // beside "in" as stored; a conversion would show another number.
    const store = makeProfileStore({
      profile: {
        userInfo: {
          ...userInfo,
          privateInfo: { ...userInfo.privateInfo, heightUnit: 'in' },
          protectedInfo: { ...userInfo.protectedInfo, height: 67 },
        },
      },
    });
    const { history } = renderHomeStack(
      { [HomeStackName.Info]: InfoScreen },
      HomeStackName.Info,
      store,
    );
    expect(profileService.getUserInfo).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('infoHeight')).toHaveTextContent('67');
    expect(screen.getByText('infoScreens.height (in)')).toBeOnTheScreen();
    expect(screen.getByTestId('infoTown')).toHaveTextContent('Lyon');
    expect(screen.getByTestId('infoFirstName')).toHaveTextContent('Ana');
    expect(screen.getByTestId('infoGender')).toHaveTextContent('infoScreens.female');
    expect(screen.getByTestId('profilePhoto').props.source).toEqual({ uri: 'old.png' });
    fireEvent.press(screen.getByText('infoScreens.modifyButton'));
    expect(history()).toEqual(['Menu', 'Info', 'InfoEdit']);
  });
});

describe('the information form', () => {
  it('starts from the stored information, a stored 0 as an empty field', () => {
    mountEditor();
    expect(screen.getByTestId('info-firstName').props.value).toBe('Ana');
    expect(screen.getByTestId('info-height').props.value).toBe('70');
    expect(screen.getByTestId('info-weight').props.value).toBe('');
    expect(screen.getByTestId('townInput').props.value).toBe('Lyon');
    // Index 1 is the female option, checked because the stored gender is female.
    expect(screen.getByTestId('info-gender-1').props.accessibilityState.checked).toBe(true);
  });

  it('refuses an invalid field: the click is recorded, nothing is sent, the message shows', async () => {
    mountEditor();
    // A number that stops at its decimal point and a name with digits are both refused. Both
    // messages are expected together, so checking must not stop at the first bad field.
    type('info-height', '5.');
    type('info-firstName', 'R2D2');
    await validate();
    expect(clicks).toEqual(['information_modify:confirm_information_modification']);
    expect(updateUserInfo).not.toHaveBeenCalled();
    expect(screen.getByText('infoScreens.heightErrorMessage')).toBeOnTheScreen();
    expect(screen.getByText('infoScreens.firstNameErrorMessage')).toBeOnTheScreen();
  });

  it('sends the changes in centimetres, keeps the name and photo at once, goes back', async () => {
    jest
      .mocked(openPhotoLibrary)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'new.png' }] });
    const { store, history } = mountEditor();
    // The library answers through a promise, so the press is awaited for the new photo to reach
    // the form before the other fields change.
    await act(async () => {
      fireEvent.press(screen.getByTestId('info-photo'));
    });
    type('info-firstName', ' Eva ');
    type('info-height', '67');
    // The first picker is the height unit, and choosing index 1 switches it to inches. The 67
    // already typed keeps its digits and is now read as inches.
    act(() => screen.UNSAFE_getAllByType(SelectPicker)[0].props.onValueChange(1, 1));
    fireEvent.press(screen.getByTestId('info-gender-1')); // cleared
    await validate();

    // The first five arguments are skipped; the sixth is the whole profile and the seventh holds
    // the changed attributes.
    const [, , , , , sentInfo, attributes] = updateUserInfo.mock.calls[0];
    // The height goes out in centimetres, 67 × 2.54 = 170.18, while the profile beside it keeps 67
    // with its unit "in". toEqual ignores keys whose value is undefined, so this line does not
    // tell whether the cleared gender is present as such a key.
    expect(attributes).toEqual({ height: 170.18 });
    expect(sentInfo.privateInfo).toEqual({
      firstName: 'Eva',
      image: { uri: 'new.png' },
      heightUnit: 'in',
      weightUnit: 'kg',
    });
    expect(sentInfo.protectedInfo).toMatchObject({ height: 67, role: 'parent', gender: undefined });
    expect(history()).toEqual(['Menu']);
    // The service is stubbed and writes nothing, so the name and photo found here were put in the
    // store by the form's own save.
    expect(store.getState().profileReducer.userInfo.privateInfo).toMatchObject({
      firstName: 'Eva',
      image: { uri: 'new.png' },
    });
    // Tracking follows the update's answer, so it may come after the navigation checked above and
    // has to be waited for.
    await waitFor(() => expect(trackAdjustEvent).toHaveBeenCalledWith('ev-profile'));
  });

  it('after a failed update keeps the new first name and the old units, and counts no edit', async () => {
    updateUserInfo.mockResolvedValue(false);
    const { store } = mountEditor();
    type('info-firstName', 'Eva');
    // The second picker is the weight unit. Its change must not survive the failure, unlike the
    // first name.
    act(() => screen.UNSAFE_getAllByType(SelectPicker)[1].props.onValueChange(1, 1));
    await validate();
    // Awaits the very promise the stub returned, inside act, so the handling of the false answer
    // is done before the store is read.
    await act(() => updateUserInfo.mock.results[0].value);
    expect(store.getState().profileReducer.userInfo.privateInfo).toEqual({
      ...userInfo.privateInfo,
      firstName: 'Eva',
    });
    expect(trackAdjustEvent).not.toHaveBeenCalled();
  });

  it('suggests towns for what is typed, and sends the one picked', async () => {
    jest.mocked(fetchPlaceSuggestions).mockResolvedValue(['Lille, France', 'Limoges, France']);
    mountEditor();
    type('townInput', 'Li');
    // Moving the clock 300 ms lets the delayed look-up start, and the async act lets its promise
    // settle so that the suggestions are rendered.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(fetchPlaceSuggestions).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://places.test/autocomplete',
        key: 'a-test-key',
        input: 'Li',
        language: 'en',
      }),
    );
    fireEvent.press(screen.getByText('Limoges, France'));
    expect(screen.getByTestId('townInput').props.value).toBe('Limoges, France');
    // Picking a town fills the field and closes the list, and the picked text, not the typed "Li",
    // is what gets sent.
    expect(screen.queryByTestId('townSuggestions')).toBeNull();
    await validate();
    expect(updateUserInfo.mock.calls[0][6]).toEqual({ town: 'Limoges, France' });
  });

  it('keeps the town as typed when the look-up fails', async () => {
    // A rejected look-up must stay inside the field: no list appears, and the typed text can still
    // be saved.
    jest.mocked(fetchPlaceSuggestions).mockRejectedValue(new Error('REQUEST_DENIED'));
    mountEditor();
    type('townInput', 'Somewhere');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('townSuggestions')).toBeNull();
    await validate();
    expect(updateUserInfo.mock.calls[0][6]).toEqual({ town: 'Somewhere' });
  });
});
