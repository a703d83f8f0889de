/*
 * Runs the status bar component and the useStatusBar hook against a real store, with the system
 * bar's setters replaced by spies. A colour goes from a dispatch into the colour slice, then out
 * through the theme and the component to either a drawn view or the system setter, depending on
 * the platform. The hook is tested inside a real stack navigator, because its reset hangs on the
 * beforeRemove event of the screen that called it.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StatusBar as SystemStatusBar, Text } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { StatusBar } from '@/app/components/statusBar/StatusBar';
import { StatusBarStyle } from '@/app/components/statusBar/StatusBarStyle';
import { useStatusBar } from '@/app/components/statusBar/useStatusBar';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { setStatusBar } from '@/app/core/configuration/slices/colorsSlice';
import { useAppSelector } from '@/app/core/store/hooks';
import { setupStore } from '@/app/shell/store/setupStore';
import { styleOf } from '@/test/styleOf';

const SURFACE = defaultTheme.commonColors.tertiary.surface;
const WEB_VIEW = defaultTheme.zibColors.statusBarColor.questionnaireWebView;

// As the root screen does: the theme is the colour slice.
function StoreTheme({ children }: { children: ReactNode }) {
  // useStatusBar takes the style it restores from the theme context, so the provider has to follow
  // the slice rather than a fixed theme object.
  const colors = useAppSelector((state) => state.backOfficeReducer.colorsReducer);
  return <ThemeProvider theme={colors}>{children}</ThemeProvider>;
}

function mount(ui: ReactNode) {
  const store = setupStore();
  render(
    <Provider store={store}>
      <StoreTheme>{ui}</StoreTheme>
    </Provider>,
  );
  // activeColor is a function so that each call reads the store afresh; a plain value would stay
  // at the colour from mount time.
  return {
    activeColor: () =>
      store.getState().backOfficeReducer.colorsReducer.zibColors.statusBarColor.activeColor,
    store,
  };
}

let setBarStyle: jest.SpyInstance;
let setBackgroundColor: jest.SpyInstance;
beforeEach(() => {
  // The empty implementations keep the calls from reaching the native module, and both spies are
  // made anew for each test so earlier calls don't count.
  setBarStyle = jest.spyOn(SystemStatusBar, 'setBarStyle').mockImplementation(() => {});
  setBackgroundColor = jest
    .spyOn(SystemStatusBar, 'setBackgroundColor')
    .mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('StatusBar', () => {
  it('starts on the surface colour with the theme style, and on iOS draws the bar colour under the bar', () => {
    const { activeColor, store } = mount(<StatusBar />);
    expect(activeColor()).toBe(SURFACE);
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
    expect(styleOf('status-bar-background').backgroundColor).toBe(SURFACE);
    // Without act the re-render caused by the dispatch might not be applied when the style is read
    // below.
    act(() => {
      store.dispatch(setStatusBar('#123456'));
    });
    expect(styleOf('status-bar-background').backgroundColor).toBe('#123456');
  });

  it('on Android paints the system bar instead of drawing a view', () => {
    const os = Platform.OS;
    // The platform has to change before the mount, since the first paint is already expected to go
    // to the system bar. The property stays configurable so that the finally block can define it
    // again, even after a failed assertion; otherwise later tests would run as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const { store } = mount(<StatusBar />);
      expect(screen.queryByTestId('status-bar-background')).toBeNull();
      expect(setBackgroundColor).toHaveBeenLastCalledWith(SURFACE);
      act(() => {
        store.dispatch(setStatusBar(WEB_VIEW));
      });
      expect(setBackgroundColor).toHaveBeenLastCalledWith(WEB_VIEW);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('useStatusBar', () => {
  // Created once, outside any component: a new navigator on each render would remount its screens
  // and lose the stack.
  const Stack = createNativeStackNavigator();

  function Screen({ name, next }: { name: string; next?: string }) {
    const navigation = useNavigation<{ navigate: (to: string) => void; goBack: () => void }>();
    return (
      <>
        <Text>{name}</Text>
        {next ? <Text onPress={() => navigation.navigate(next)}>to {next}</Text> : null}
        <Text onPress={() => navigation.goBack()}>back from {name}</Text>
      </>
    );
  }
  function Survey() {
    // No style is passed, so the hook falls back to LIGHT_CONTENT. The navigation object is
    // Survey's own, so the removal of another screen doesn't trigger its reset.
    useStatusBar(useNavigation(), WEB_VIEW);
    return <Screen name="Survey" next="Details" />;
  }

  it('sets the screen colour and style, keeps them under a pushed screen, and resets on leaving', async () => {
    // The bar sits beside the navigator, not in a screen, so it stays mounted through every push
    // and pop.
    const { activeColor } = mount(
      <NavigationContainer>
        <StatusBar />
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Screen name="Home" next="Survey" />}</Stack.Screen>
          <Stack.Screen name="Survey" component={Survey} />
          <Stack.Screen name="Details">{() => <Screen name="Details" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(activeColor()).toBe(SURFACE);

    fireEvent.press(await screen.findByText('to Survey'));
    // Finding Survey's link means the screen has mounted, and its mount effect has then dispatched
    // the colour and set the style.
    await screen.findByText('to Details');
    expect(activeColor()).toBe(WEB_VIEW);
    expect(setBarStyle).toHaveBeenLastCalledWith(StatusBarStyle.LIGHT_CONTENT);

    // The stack goes from Home, Survey to Home, Survey, Details and back. Only Details is removed,
    // so Survey's beforeRemove listener must not run and its colour has to survive both steps.
    fireEvent.press(screen.getByText('to Details'));
    fireEvent.press(await screen.findByText('back from Details'));
    await waitFor(() => expect(screen.queryByText('back from Details')).toBeNull());
    expect(activeColor()).toBe(WEB_VIEW);
    expect(setBarStyle).toHaveBeenLastCalledWith(StatusBarStyle.LIGHT_CONTENT);

    // This time Survey itself leaves the stack: its listener resets the slice and applies the
    // theme's normal style, here 'dark-content'.
    fireEvent.press(await screen.findByText('back from Survey'));
    expect(activeColor()).toBe(SURFACE);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });
});
