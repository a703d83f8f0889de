/*
 * Draws one answer option as a pressable square with an animated ring behind it. The card holds no
 * choice of its own: a press reports the index through handleSelect, and the colour follows the
 * isSelected prop that comes back. Only the ring's animated values live here, and they change
 * without rendering the card again.
 */
import { useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import { PressableButton } from '@/app/components/buttons/PressableButton';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBoldCenter } from '@/app/components/typography/SCTypography';

export type AnswerCardProps = {
  title: string;
  /** The option's place among the working options. */
  index: number;
  isSelected: boolean;
  handleSelect: (index: number) => void;
  testID?: string;
};

const RING_GROW_MS = 500;
const RING_THIN_MS = 350;
/**
 * The delay of 150 ms and the 350 ms of thinning add up to 500 ms, so the border reaches zero just
 * as the size animation ends.
 */
const RING_THIN_DELAY_MS = 150;
const RING_BORDER = 10;

/**
 * One answer option: a square card, in the message colour while chosen. Choosing it sends a
 * ring out from its centre.
 */
export function AnswerCard({ title, index, isSelected, handleSelect, testID }: AnswerCardProps) {
  const theme = useKitTheme();
  const { width: windowWidth } = useWindowDimensions();
  // For a window 390 wide the card is 165 square, and the ring goes from 215 to 240, so it starts
  // wider than the card.
  const side = windowWidth / 2 - 30;
  const ringFrom = windowWidth / 2 + 20;
  const ringTo = windowWidth - 150;
  // The initialiser runs once, so the animated values survive renders; new ones would cut a
  // running ring off from the view.
  const [ring] = useState(() => ({
    opacity: new Animated.Value(0),
    size: new Animated.Value(ringFrom),
    border: new Animated.Value(RING_BORDER),
  }));

  const runRing = () => {
    // Starts from the full border and first size, whatever an earlier run left behind.
    ring.size.setValue(ringFrom);
    ring.border.setValue(RING_BORDER);
    // The native driver can't animate width, height or border width, so these run in JavaScript.
    // The opacity takes no time: the ring appears at once.
    Animated.parallel([
      Animated.timing(ring.opacity, { toValue: 1, duration: 0, useNativeDriver: false }),
      Animated.timing(ring.size, {
        toValue: ringTo,
        duration: RING_GROW_MS,
        useNativeDriver: false,
      }),
      Animated.timing(ring.border, {
        toValue: 0,
        duration: RING_THIN_MS,
        delay: RING_THIN_DELAY_MS,
        useNativeDriver: false,
      }),
    ]).start(() => {
      // Hides the ring and restores its starting values for the next press.
      ring.size.setValue(ringFrom);
      ring.opacity.setValue(0);
      ring.border.setValue(RING_BORDER);
    });
  };

  const onPress = () => {
    // Pressing a chosen card shows no ring, but the press is still reported, as a multiple choice
    // needs it to turn the option off.
    if (!isSelected) runRing();
    handleSelect(index);
  };

  // Derived from the animated size, so the ring stays a circle at each width.
  const ringRadius = Animated.divide(ring.size, 2);
  return (
    <View style={{ width: side, height: side, marginBottom: 15 }}>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'visible',
        }}
      >
        <Animated.View
          testID={testID ? `${testID}-ring` : undefined}
          style={{
            width: ring.size,
            height: ring.size,
            borderRadius: ringRadius,
            borderWidth: ring.border,
            borderColor: theme.zibColors.message,
            opacity: ring.opacity,
          }}
        />
      </View>
      <PressableButton
        testID={testID}
        accessibilityLabel={title}
        onPress={onPress}
        style={{
          flex: 1,
          padding: 10,
          borderRadius: 20,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: isSelected ? theme.zibColors.message : theme.zibColors.clefairy,
        }}
      >
        <SCTypographyBoldCenter>{title}</SCTypographyBoldCenter>
      </PressableButton>
    </View>
  );
}
