/*
 * Drives the welcome carousel through its buttons and scroll events, inside an onboarding stack
 * with a real store. Each test mounts the screen in one reading direction, then reads the lit
 * pagination dot, the remaining routes and the stored end-of-onboarding flag. The edition is a
 * mutable mock shared by the tests, so it is reset before each one and must be set before
 * mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { OnboardingStackName } from '@/app/core/routes/routeNames';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderOnboardingStack } from '@/test/renderOnboardingStack';

import { WelcomeScreen } from './WelcomeScreen';

jest.mock('@/app/core/configuration/editionConfig', () => ({
  editionConfig: { zibType: 'migraine', env: 'main' },
}));
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

/**
 * The same object the screen imports, so assigning zibType here changes what its next render
 * reads.
 */
const { editionConfig } = jest.requireMock('@/app/core/configuration/editionConfig');

const onboardingScreens = { next: 'Next', pass: 'Pass', begin: 'Begin' };

/**
 * Takes the default state from a throwaway store and adds the three button labels, keeping the
 * other texts. The direction goes in through the theme, which is where the screen reads it.
 */
function mount(isRTL: boolean) {
  const base = setupStore().getState();
  const { translationReducer } = base.backOfficeReducer;
  const store = setupStore({
    backOfficeReducer: {
      ...base.backOfficeReducer,
      translationReducer: {
        ...translationReducer,
        onboardingScreens: { ...translationReducer.onboardingScreens, ...onboardingScreens },
      },
    },
  });
  const view = renderOnboardingStack(
    { [OnboardingStackName.Welcome]: WelcomeScreen },
    [{ name: OnboardingStackName.Welcome }],
    store,
    { ...defaultTheme, isRTL },
  );
  return { store, ...view };
}

/** The slides in the order the list holds them, by their base picture. */
const listOrder = () =>
  (screen.getByTestId('onboarding-carousel').props.data as { base: string }[]).map(
    (slide) => slide.base,
  );
/** The pagination's lit dot. */
const litDot = () =>
  screen
    .getAllByTestId(/^onboarding-pagination-dot-\d$/)
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);
/**
 * Looks the button up again at each press, so it acts on the handler of the latest render.
 */
const next = () => fireEvent.press(screen.getByTestId('onboarding-next-button'));
/**
 * Takes the routes as a function, so they are read at the time of the check and not at mount.
 */
const onWelcome = (routes: () => { name: string }[]) =>
  routes().some((route) => route.name === OnboardingStackName.Welcome);

describe('WelcomeScreen', () => {
  beforeEach(() => {
    editionConfig.zibType = 'migraine';
    // Spies are never restored here, and spying again on the same method returns the existing spy;
    // without this, calls would add up from one test to the next.
    jest.clearAllMocks();
    // The pictures twinkle for as long as they are shown: their frames run on the fake clock.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Each row gives the name, the direction, the expected list order and the index lit at each
  // step. Right to left, the data is reversed and the index counts down from 3 to 0, so the reader
  // still meets base_1 first.
  it.each([
    ['left to right', false, ['base_1', 'base_2', 'base_3', 'base_4'], [0, 1, 2, 3]],
    ['right to left', true, ['base_4', 'base_3', 'base_2', 'base_1'], [3, 2, 1, 0]],
  ])('%s: shows the slides in order and finishes on the fourth press', (...row) => {
    const [, isRTL, order, indexes] = row;
    const spring = jest.spyOn(LayoutAnimation, 'configureNext');
    const click = jest.spyOn(AnalyticsManager.getInstance(), 'recordButtonClickEvent');
    const { store, routes } = mount(isRTL);
    expect(listOrder()).toEqual(order);
    // The list must open on the item holding the first slide: index 0 left to right, index 3 right
    // to left.
    expect(screen.getByTestId('onboarding-carousel').props.initialScrollIndex).toBe(indexes[0]);

    // Starts with the dot lit before any press, so three presses give the four indexes of the row.
    const lit = [litDot()];
    for (let press = 1; press <= 3; press += 1) {
      next();
      lit.push(litDot());
    }
    expect(lit).toEqual(indexes);
    // One animation for each change of slide; the opening position triggers none.
    expect(spring).toHaveBeenCalledTimes(3);
    expect(spring).toHaveBeenLastCalledWith(LayoutAnimation.Presets.spring);
    expect(onWelcome(routes)).toBe(true);
    // Reaching the last slide is not enough to end the welcome: the flag stays false until the
    // press made there.
    expect(store.getState().userReducer.path.authOnboardingEnding).toBe(false);

    next();
    expect(store.getState().userReducer.path.authOnboardingEnding).toBe(true);
    // Replaced: the back action cannot lead to the carousel.
    expect(routes()).toEqual([
      { name: OnboardingStackName.Authentication, params: { hasAnAccount: false } },
    ]);
    // The finishing press is recorded like the three before it, hence four identical calls.
    expect(click.mock.calls).toEqual(Array(4).fill(['onboarding-next-button']));
  });

  it.each([false, true])('passes from the first slide at once (right to left: %s)', (isRTL) => {
    const click = jest.spyOn(AnalyticsManager.getInstance(), 'recordButtonClickEvent');
    const { store, routes } = mount(isRTL);
    expect(screen.getByText('Pass')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-pass-button'));
    expect(store.getState().userReducer.path.authOnboardingEnding).toBe(true);
    expect(routes()).toEqual([
      { name: OnboardingStackName.Authentication, params: { hasAnAccount: false } },
    ]);
    // Passing ends the welcome in the same way as the last press, but records no button click.
    expect(click).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'in the research edition begins with four presses, without pass nor pagination (right to left: %s)',
    (isRTL) => {
      // Set before mounting, because the screen compares the edition while it renders.
      editionConfig.zibType = 'recherche';
      const { store, routes } = mount(isRTL);
      expect(screen.queryByTestId('onboarding-pass-button')).toBeNull();
      expect(screen.queryByTestId('onboarding-pagination')).toBeNull();
      expect(screen.getByText('Begin')).toBeTruthy();
      // Without pagination there is no dot to read, so progress shows in the route alone: still on
      // the welcome after three presses, gone after the fourth.
      for (let press = 1; press <= 3; press += 1) next();
      expect(onWelcome(routes)).toBe(true);
      next();
      expect(store.getState().userReducer.path.authOnboardingEnding).toBe(true);
      expect(onWelcome(routes)).toBe(false);
    },
  );

  it('follows a swipe that comes to rest on a slide, not one passing through', () => {
    mount(false);
    const carousel = screen.getByTestId('onboarding-carousel');
    // Taken from the list's own layout, so the offsets below are exact multiples of the width the
    // screen divides by.
    const width = carousel.props.getItemLayout(null, 1).length;
    const scrollTo = (x: number) =>
      fireEvent.scroll(carousel, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width, height: 600 },
          contentSize: { width: width * 4, height: 600 },
        },
      });
    // Halfway between two slides: 1.5 rounds to page 2, but the offset is half a width away from
    // it, far over the one-point tolerance, so the dot stays at 0.
    scrollTo(width * 1.5);
    expect(litDot()).toBe(0);
    scrollTo(width * 2);
    expect(litDot()).toBe(2);
    // Moves on from the slide the swipe reached, 2 to 3; a position counted from presses alone
    // would give 1.
    next();
    expect(litDot()).toBe(3);
  });
});
