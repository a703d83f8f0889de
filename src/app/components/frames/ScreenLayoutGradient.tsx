import { useEffect, useState } from 'react';

import { CircleAnimation } from '@/app/components/common/animations/CircleAnimation';
import { Direction } from '@/app/components/common/Direction';
import { GradientWrapper } from '@/app/components/containers/GradientWrapper';
import {
  StyledKeyboardAvoidingView,
  StyledScrollView,
  StyledViewBot,
} from '@/app/components/frames/layoutParts';
import {
  SCREEN_LAYOUT_SCROLL_VIEW_TEST_ID,
  titleMargin,
  type ScreenLayoutProps,
} from '@/app/components/frames/ScreenLayout';
import { useCloseToBottom } from '@/app/components/frames/useCloseToBottom';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';

export type ScreenLayoutGradientProps = ScreenLayoutProps & {
  /** Three slowly drifting discs behind the content. */
  isAnimated?: boolean;
};

const DISC_SIZE = 250;
const DISC_DURATION = 5000;

const discs = [
  { position: { top: -60, right: -60 }, target: 50 },
  { position: { top: 300, left: -80 }, target: 50 },
  { position: { bottom: -60, right: -60 }, target: -50 },
] as const;

/** The screen layout drawn on the vertical brand gradient. */
export function ScreenLayoutGradient({
  title,
  children,
  scrollViewRef,
  onCloseToBottom,
  isClose,
  setIsClose,
  isPadding = true,
  isAnimated = false,
  ...scrollViewProps
}: ScreenLayoutGradientProps) {
  const theme = useKitTheme();
  const onScroll = useCloseToBottom({ onCloseToBottom, isClose, setIsClose });
  // True for the first drawing only, so each disc starts its endless loop exactly once.
  const [isStarted, setIsStarted] = useState(true);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the discs read the first drawing's flag
    setIsStarted(false);
  }, []);

  return (
    <StyledKeyboardAvoidingView>
      <GradientWrapper
        testID="screenLayoutGradient"
        colors={theme.zibColors.gradientVertical}
        style={{ flex: 1 }}
      >
        {isAnimated
          ? discs.map((disc, n) => (
              <CircleAnimation
                key={n}
                testID={`screenLayoutGradientDisc-${n}`}
                size={DISC_SIZE}
                gradientColors={theme.zibColors.gradientVertical}
                direction={Direction.VERTICAL}
                duration={DISC_DURATION}
                position={disc.position}
                target={disc.target}
                isStarted={isStarted}
              />
            ))
          : null}
        <StyledScrollView
          ref={scrollViewRef}
          testID={SCREEN_LAYOUT_SCROLL_VIEW_TEST_ID}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          isPadding={isPadding}
          transparent
          {...scrollViewProps}
          onScroll={onScroll}
        >
          <SCTypographyBold
            testID="screenLayoutTitle"
            fontSize={TypographySize.XXLARGE}
            color={theme.zibColors.clefairy}
            margin={titleMargin(theme.isRTL)}
          >
            {title ?? ' '}
          </SCTypographyBold>
          {children}
          <StyledViewBot />
        </StyledScrollView>
      </GradientWrapper>
    </StyledKeyboardAvoidingView>
  );
}
