/*
 * Renders the toast host with a real store and drives it through showToast and hideToast, as a
 * feature would. The tests follow a request to the drawn card, its press action, its colours from
 * the store, and its hiding by timer or by call. The toast library and the ticket in toastRequest
 * keep state outside React, so each test ends by hiding what it showed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';

import { CustomToast } from '@/app/components/toast/CustomToast';
import { hideToast, showToast } from '@/app/components/toast/toastRequest';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { setColors } from '@/app/core/configuration/slices/colorsSlice';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

const { alert } = defaultTheme.commonColors;

function mount() {
  const store = setupStore();
  renderWithProviders(<CustomToast />, { store, withNavigation: false });
  return store;
}

// Called without a ticket, so it hides whatever toast the test left, and inside act because hiding
// updates the mounted host.
afterEach(() => act(() => hideToast()));

describe('CustomToast', () => {
  it('draws a request in the alert colour given, on the surface colour', async () => {
    mount();
    act(() =>
      showToast({
        type: 'default',
        text1: 'Module activé',
        text2: 'Le suivi commence.',
        props: { color: alert.validation },
      }),
    );
    expect(await screen.findByText('Module activé')).toBeTruthy();
    // toMatchObject compares only the listed keys; margins and corner radius can change without
    // failing this test.
    expect(styleOf('toast')).toMatchObject({
      backgroundColor: defaultTheme.commonColors.tertiary.surface,
      borderLeftWidth: 5,
      borderLeftColor: alert.validation,
      minHeight: 60,
      padding: 20,
      width: '85%',
    });
    expect(screen.getByText('Le suivi commence.').props.numberOfLines).toBe(3);
  });

  it("runs the request's press action and then hides the toast", async () => {
    mount();
    const onPress = jest.fn();
    // The spy has no replacement implementation, so the real hide still runs while its calls are
    // counted.
    const hide = jest.spyOn(Toast, 'hide');
    act(() =>
      showToast({
        type: 'default',
        text1: 'Ouvrir le chat',
        props: { color: alert.danger },
        onPress,
      }),
    );
    fireEvent.press(await screen.findByTestId('toast'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The overlay animates the card away; what matters is that it was told to hide.
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });

  it('takes its colours from the store, so a new colours file shows at the next toast', async () => {
    const store = mount();
    // Each level on the way to surface is copied, so the shared defaultTheme, which other tests
    // compare against, is left unchanged.
    const colours = {
      ...defaultTheme,
      commonColors: {
        ...defaultTheme.commonColors,
        tertiary: { ...defaultTheme.commonColors.tertiary, surface: '#101010' },
      },
    };
    act(() => {
      store.dispatch(setColors(colours));
    });
    // The border colour still comes from the request, while the background must now be the store's
    // #101010.
    act(() => showToast({ type: 'default', text1: 'Hors ligne', props: { color: alert.warning } }));
    await screen.findByText('Hors ligne');
    expect(styleOf('toast').backgroundColor).toBe('#101010');
    expect(styleOf('toast').borderLeftColor).toBe(alert.warning);
  });

  describe('hiding', () => {
    // The overlay keeps its last card mounted and slides it away: visibility is its container's.
    const isShown = () => screen.UNSAFE_getByType(AnimatedContainer).props.isVisible as boolean;

    // The fake clock must be in place before a toast is shown, or its hide timer would run on real
    // time and the advances below would not move it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('goes after its visibility time', () => {
      mount();
      act(() =>
        showToast({
          type: 'default',
          text1: 'Désactivé',
          props: { color: alert.warning },
          visibilityTime: 10000,
        }),
      );
      // At 9900 ms the toast is 100 ms short of its 10000 ms; the further 200 ms take the clock to
      // 10100, just past it.
      act(() => jest.advanceTimersByTime(9900));
      expect(isShown()).toBe(true);
      act(() => jest.advanceTimersByTime(200));
      expect(isShown()).toBe(false);
    });

    it('stays without auto-hide until it is hidden', () => {
      mount();
      act(() =>
        showToast({
          type: 'default',
          text1: 'Connexion perdue',
          props: { color: alert.danger },
          autoHide: false,
        }),
      );
      // A full minute on the fake clock, six times the visibility time used above, shows that no
      // timer was set to hide it.
      act(() => jest.advanceTimersByTime(60000));
      expect(isShown()).toBe(true);
      // With no text2 the label is the title alone, without the ". " that joins the two texts.
      expect(screen.getByLabelText('Connexion perdue')).toBeTruthy();
      act(() => hideToast());
      expect(isShown()).toBe(false);
    });
  });

  it('keeps its border on the left in right-to-left', async () => {
    const store = setupStore();
    renderWithProviders(<CustomToast />, {
      store,
      withNavigation: false,
      theme: { ...defaultTheme, isRTL: true },
    });
    act(() => showToast({ type: 'default', text1: 'RTL', props: { color: alert.danger } }));
    await screen.findByText('RTL');
    expect(styleOf('toast')).toMatchObject({ borderLeftWidth: 5, borderLeftColor: alert.danger });
    // The card sets physical left-border properties, so right-to-left must not move the border to
    // the other side.
    expect(styleOf('toast').borderRightWidth).toBeUndefined();
  });
});
