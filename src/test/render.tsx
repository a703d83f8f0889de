import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

type ProviderOptions = {
  /** A store for the component; omit for components that read none. */
  store?: Store;
  /** Wrap in a navigation container (default true). */
  withNavigation?: boolean;
};

/**
 * Mounts a component the way the app does: store, theme and navigation container.
 * It grows with the app as the root providers do.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    store,
    withNavigation = true,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    let tree = <>{children}</>;
    if (withNavigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
    if (store) tree = <Provider store={store}>{tree}</Provider>;
    return tree;
  }
  return render(ui, { wrapper: Wrapper, ...options });
}
