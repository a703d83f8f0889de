import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BubbleTail } from '@/app/components/containers/BubbleTail';
import { GradientWrapper } from '@/app/components/containers/GradientWrapper';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

export type BubbleContainerProps = {
  children?: ReactNode;
  /** The bubble is the user's own. */
  self?: boolean;
  backgroundColorSelf?: string;
  /** Another party's background; also the border with `noPadding` and their tail colour. */
  backgroundColorOther?: string;
  /** No background of the box (own bubbles show their gradient through it). */
  transparentBackground?: boolean;
  /** Two colours an own bubble is laid on, left to right. */
  gradientColor?: readonly string[];
  enableTail?: boolean;
  /** No inner padding, and a 1 px border in `backgroundColorOther`. */
  noPadding?: boolean;
  testID?: string;
};

/** The box of a chat bubble, with its optional gradient and tail. */
export function BubbleContainer({
  children,
  self = false,
  backgroundColorSelf,
  backgroundColorOther,
  transparentBackground = false,
  gradientColor,
  enableTail = false,
  noPadding = false,
  testID,
}: BubbleContainerProps) {
  const { isRTL } = useKitTheme();
  let backgroundColor = self ? backgroundColorSelf : backgroundColorOther;
  if (transparentBackground) backgroundColor = 'transparent';

  const tailColor =
    self && gradientColor && gradientColor.length > 0
      ? gradientColor[isRTL ? 0 : 1]
      : backgroundColorOther;

  return (
    <View>
      <GradientWrapper
        colors={gradientColor}
        horizontal
        style={{ borderRadius: 16 }}
        disabled={!self}
      >
        <View
          testID={testID}
          style={{
            borderRadius: 20,
            overflow: 'hidden',
            padding: noPadding ? 0 : 12,
            borderWidth: noPadding ? 1 : 0,
            borderColor: noPadding ? backgroundColorOther : undefined,
            backgroundColor,
          }}
        >
          {children}
        </View>
      </GradientWrapper>
      {enableTail ? (
        <BubbleTail
          testID={testID ? `${testID}-tail` : undefined}
          self={isRTL ? !self : self}
          fillColor={tailColor}
        />
      ) : null}
    </View>
  );
}
