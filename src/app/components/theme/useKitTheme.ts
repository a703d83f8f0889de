import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { type AppTheme, defaultTheme } from '@/app/core/configuration/defaultTheme';

/**
 * The theme a kit component draws with: an explicit `theme` prop first (the root-level
 * modals live outside the provider and hand their colours this way), then the provider's,
 * then the built-in default so a component never draws without colours.
 */
export function useKitTheme(explicitTheme?: AppTheme): AppTheme {
  const providedTheme = useContext(ThemeContext) as AppTheme | undefined;
  return explicitTheme ?? providedTheme ?? defaultTheme;
}
