/*
 * Draws the gradient variant of the screen layout: a keyboard-avoiding view around a gradient,
 * holding optional discs and the shared scroll body. Scroll settings and the near-bottom props
 * pass through to that body unchanged. The title line is drawn even without a title, as a single
 * space, so the content starts below it either way.
 */
import { useEffect, useState } from 'react';

import { CircleAnimation } from '@/app/components/common/animations/CircleAnimation';
import { Direction } from '@/app/components/common/Direction';
import { GradientWrapper } from '@/app/components/containers/GradientWrapper';
import { ScreenScrollBody, StyledKeyboardAvoidingView } from '@/app/components/frames/layoutParts';
import { titleMargin, type ScreenLayoutProps } from '@/app/components/frames/ScreenLayout';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';

export type ScreenLayoutGradientProps = ScreenLayoutProps & {
  /** Three slowly drifting discs behind the content. */
  isAnimated?: boolean;
};

const DISC_SIZE = 250;
const DISC_DURATION = 5000;

/**
 * Negative offsets push a disc past the edge: right -60 puts its side 60 beyond the right of the
 * screen. A disc's place in this list is also its key and the number in its test id.
 */
const discs = [
  { position: { top: -60, right: -60 }, target: 50 },
  { position: { top: 300, left: -80 }, target: 50 },
  { position: { bottom: -60, right: -60 }, target: -50 },
] as const;

/** The screen layout drawn on the vertical brand gradient. */
export function ScreenLayoutGradient({
  title,
  isPadding = true,
  isAnimated = false,
  ...bodyProps
}: ScreenLayoutGradientProps) {
  const theme = useKitTheme();
  // True for the first drawing only, so each disc starts its endless loop exactly once.
  const [isStarted, setIsStarted] = useState(true);
  // Effects run after the first commit, so that drawing hands out true; the state change then
  // redraws with false, and the empty dependency list keeps it from running again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the discs read the first drawing's flag
    setIsStarted(false);
  }, []);

  // Siblings drawn later lie on top, so the discs must come before the scroll body. The body has
  // to be transparent too, or its surface colour would hide both the discs and the gradient.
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
        <ScreenScrollBody
          isPadding={isPadding}
          transparent
          {...bodyProps}
          heading={
            <SCTypographyBold
              testID="screenLayoutTitle"
              fontSize={TypographySize.XXLARGE}
              color={theme.zibColors.clefairy}
              margin={titleMargin(theme.isRTL)}
            >
              {title ?? ' '}
            </SCTypographyBold>
          }
        />
      </GradientWrapper>
    </StyledKeyboardAvoidingView>
  );
}
