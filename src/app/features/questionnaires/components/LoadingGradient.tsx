/*
 * Fills the screen with a vertical gradient, three moving discs, a spinner and the loading text in
 * the middle. The discs are described by a constant table and drawn by one map, so changing the
 * decoration means editing the table and not the markup. Colours come from the theme at each
 * render.
 */
import { ActivityIndicator, View } from 'react-native';

import { CircleAnimation } from '@/app/components/common/animations/CircleAnimation';
import { Direction } from '@/app/components/common/Direction';
import { GradientWrapper } from '@/app/components/containers/GradientWrapper';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBoldCenter } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import type { Translation } from '@/app/core/configuration/defaultTranslation';

/**
 * Shared by the three discs, so a change here retimes them together.
 */
const DISC_DURATION = 5000;

/**
 * Negative offsets reach past the wrapper's edges, where its overflow: 'hidden' clips the drawing.
 * The table sits outside the component so the position objects keep their identity between
 * renders, and its fixed order makes the index a sound key.
 */
const discs = [
  { size: 250, position: { top: -60, right: -60 }, direction: Direction.HORIZONTAL, target: 50 },
  { size: 180, position: { top: 300, left: -80 }, direction: Direction.HORIZONTAL, target: 100 },
  { size: 250, position: { bottom: -150, right: -30 }, direction: Direction.VERTICAL, target: 100 },
] as const;

/** The loading view between two questions, on the brand gradient. */
export function LoadingGradient({ translation }: { translation: Translation }) {
  const theme = useKitTheme();
  const { clefairy } = theme.zibColors;
  return (
    <GradientWrapper
      testID="loadingGradient"
      colors={theme.zibColors.gradientVertical}
      style={{ flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' }}
    >
      {discs.map((disc, n) => (
        <CircleAnimation
          key={n}
          size={disc.size}
          position={disc.position}
          direction={disc.direction}
          target={disc.target}
          duration={DISC_DURATION}
          gradientColors={theme.zibColors.gradientHorizontal}
        />
      ))}
      <ActivityIndicator size="large" color={clefairy} />
      <View style={{ height: 10 }} />
      <SCTypographyBoldCenter color={clefairy} fontSize={TypographySize.LARGE}>
        {translation?.loadingScreens?.loading}
      </SCTypographyBoldCenter>
    </GradientWrapper>
  );
}
