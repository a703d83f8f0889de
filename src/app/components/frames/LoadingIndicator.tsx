import { ActivityIndicator, View } from 'react-native';

import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import type { Translation } from '@/app/core/configuration/defaultTranslation';

export type LoadingIndicatorProps = {
  translation: Translation;
  /** Frame the spinner with a back button, so a screen still loading can be left. */
  canGoBack?: boolean;
};

/** The full-screen spinner with the loading text of the user's language. */
export function LoadingIndicator({ translation, canGoBack = false }: LoadingIndicatorProps) {
  const theme = useKitTheme();
  const body = (
    <View
      testID="loadingIndicator"
      style={{
        flex: 1,
        backgroundColor: theme.zibColors.clefairy,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ActivityIndicator size="large" color={theme.zibColors.primary} />
      <SCTypographyBold fontSize={TypographySize.LARGE}>
        {translation?.loadingScreens?.loading}
      </SCTypographyBold>
    </View>
  );
  return canGoBack ? <ScreenWrapper goBack>{body}</ScreenWrapper> : body;
}
