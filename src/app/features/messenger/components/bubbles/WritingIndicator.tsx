import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { BubbleContainer } from '@/app/components/containers/BubbleContainer';
import { MessengerScreenTestID } from '@/app/components/inputs/testIDs/MessengerScreenTestID';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography } from '@/app/components/typography/SCTypography';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppSelector } from '@/app/core/store/hooks';
import { readDeviceFacts } from '@/platform/device';

export type WritingIndicatorProps = { size?: number; marginHorizontal?: number };

const SMALL = 0.8;
const LARGE = 1.2;
const STEP_MS = 300;
/** From this Android version on, the dots give way to a written "typing" text. */
const FIRST_TEXT_ANDROID = 13;

/** Android 13 and later show the text instead of the dots. */
export function showsTypingText(os: string, systemVersion: string): boolean {
  if (os !== 'android') return false;
  const major = Number.parseInt(systemVersion, 10);
  return Number.isFinite(major) && major >= FIRST_TEXT_ANDROID;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
});

/**
 * Three dots that grow one after the other and then shrink in the same order, 300 ms a step,
 * for as long as the indicator is shown. Driven from the script thread: the colours are
 * interpolated, which the native driver cannot do.
 */
function Dots({ size, marginHorizontal }: Required<WritingIndicatorProps>) {
  const { zibColors } = useKitTheme();
  const [values] = useState(() => [SMALL, SMALL, SMALL].map((start) => new Animated.Value(start)));

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    let shown = true;
    const pass = (target: number) => {
      running = Animated.sequence(
        values.map((value) =>
          Animated.timing(value, {
            toValue: target,
            duration: STEP_MS,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
        ),
      );
      running.start(({ finished }) => {
        if (finished && shown) pass(target === LARGE ? SMALL : LARGE);
      });
    };
    pass(LARGE);
    return () => {
      shown = false;
      running?.stop();
    };
  }, [values]);

  return (
    <View style={styles.row}>
      {values.map((value, index) => (
        <Animated.View
          key={index}
          testID={index === 0 ? MessengerScreenTestID.ANIMATION_WRITING : `writing-dot-${index}`}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal,
            transform: [{ scale: value }],
            backgroundColor: value.interpolate({
              inputRange: [SMALL, LARGE],
              outputRange: [zibColors.primary, zibColors.clefairy],
            }),
          }}
        />
      ))}
    </View>
  );
}

/** The bot's bubble that stands below the newest message while an answer is awaited. */
export function WritingIndicator({ size = 12, marginHorizontal = 4 }: WritingIndicatorProps) {
  const { zibColors } = useKitTheme();
  const typing = useAppSelector(selectTranslation).messageScreens.zibTyping;
  const textMode = showsTypingText(Platform.OS, readDeviceFacts().systemVersion);
  return (
    <BubbleContainer testID="writing-indicator" backgroundColorOther={zibColors.message} enableTail>
      {textMode ? (
        <SCTypography>{typing}</SCTypography>
      ) : (
        <Dots size={size} marginHorizontal={marginHorizontal} />
      )}
    </BubbleContainer>
  );
}
