import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { RootState } from '@/app/shell/store/rootReducer';
import { setupStore } from '@/app/shell/store/setupStore';

type ProviderOptions = {
  /** A store for the component; by default a fresh one from `setupStore(preloadedState)`. */
  store?: Store;
  /** The state the fresh store starts from (ignored when `store` is given). */
  preloadedState?: Partial<RootState>;
  /** Wrap in a navigation container (default true). */
  withNavigation?: boolean;
  /** A theme provider around the component, as the root screen gives; omit for none. */
  theme?: AppTheme;
  /** The host of root-level overlays (the modals), as the app root gives (default false). */
  withOverlays?: boolean;
};

/**
 * Mounts a component the way the app does: store, theme and navigation container.
 * It grows with the app as the root providers do.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    store: givenStore,
    preloadedState,
    withNavigation = true,
    theme,
    withOverlays = false,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const store = givenStore ?? setupStore(preloadedState);
  function Wrapper({ children }: { children: ReactNode }) {
    let tree = <>{children}</>;
    if (theme) tree = <ThemeProvider theme={theme}>{tree}</ThemeProvider>;
    if (withNavigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
    tree = <Provider store={store}>{tree}</Provider>;
    if (withOverlays) tree = <RootSiblingParent>{tree}</RootSiblingParent>;
    return tree;
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
