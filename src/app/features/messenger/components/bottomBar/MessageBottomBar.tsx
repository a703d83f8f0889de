/*
 * Draws the strip below the chat from three sources: the props for the text and the press, the
 * theme for colours and row direction, and the store for the translated placeholder and the choice
 * of send icon. It keeps no state of its own: typing goes out through onChangeText and comes back
 * as inputText, from which the button's enabled state and colours are derived at render.
 * SuggestionFlatListWrapper gets no props from here, so the quick replies do not pass through the
 * bar's owner.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PressableButton } from '@/app/components/buttons/PressableButton';
import { StyledHorizontalSpacedContainer } from '@/app/components/containers/spacedContainers';
import { Spacing } from '@/app/components/containers/Spacing';
import { MessengerScreenTestID } from '@/app/components/inputs/testIDs/MessengerScreenTestID';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { selectLocalConfig } from '@/app/core/configuration/slices/localConfigSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppSelector } from '@/app/core/store/hooks';
import { CssValues, getCssValue } from '@/app/core/utils/css';

import { SuggestionFlatListWrapper } from '../list/SuggestionFlatListWrapper';

import { MessageTextInput } from './MessageTextInput';
import { SendReverseSvg, SendSvg } from './SendSvg';

export type MessageBottomBarProps = {
  /**
   * The field is controlled, so the owner must feed every change back through this prop or the
   * typed text will not stick. Pressing send leaves the text as it is; emptying it is up to the
   * owner.
   */
  inputText: string;
  onChangeText: (text: string) => void;
  onPressSend: () => void;
};

const styles = StyleSheet.create({
  bar: {
    padding: Spacing.smallest,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 0.5,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderBottomWidth: 0,
  },
  inputLine: {
    flexDirection: 'row',
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { flex: 1, borderRadius: 28, marginHorizontal: 9 },
  textField: { flex: 1, padding: Spacing.smallest },
  send: { marginHorizontal: 8 },
});

/**
 * The bar under the conversation: the quick replies, then the text field and the send button
 * (on the line's end side, which is the left in right-to-left). The text is the screen's; the
 * button is enabled as soon as it holds any character.
 */
export function MessageBottomBar({ inputText, onChangeText, onPressSend }: MessageBottomBarProps) {
  const theme = useKitTheme();
  const { zibColors, commonColors } = theme;
  // The icon follows the configuration's isRTL while the pill's direction below follows
  // theme.isRTL. The two must agree, or the arrow would point away from the line's end.
  const { isRTL } = useAppSelector(selectLocalConfig);
  const { speak_to_zib: placeholder } = useAppSelector(selectTranslation).messageScreens;
  // The text is not trimmed, so a single space has length 1 and counts as content. While empty,
  // the disc takes the pill's own light grey and just the dark arrow stands out.
  const empty = inputText.length === 0;
  const Icon = isRTL ? SendReverseSvg : SendSvg;
  // This outer view asks for the bottom inset; the pill and the text field inside pass an empty
  // edge list, so they do not add it a second time.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={{ backgroundColor: commonColors.tertiary.surface }}
      testID="message-bottom-bar"
    >
      <View style={[styles.bar, { borderColor: commonColors.tertiary.lightGrey }]}>
        <SuggestionFlatListWrapper />
        <View style={styles.inputLine}>
          <StyledHorizontalSpacedContainer
            edges={[]}
            testID="message-input-pill"
            style={[
              styles.pill,
              {
                backgroundColor: commonColors.tertiary.lightGrey,
                flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
              },
            ]}
          >
            <View style={styles.textField}>
              <MessageTextInput
                testID={MessengerScreenTestID.BOTTOM_INPUT}
                placeholder={placeholder ?? ''}
                text={inputText}
                onChangeText={onChangeText}
              />
            </View>
            <PressableButton
              testID={MessengerScreenTestID.SEND_BUTTON}
              disabled={empty}
              onPress={onPressSend}
              style={styles.send}
            >
              <Icon
                testID={isRTL ? 'send-icon-reverse' : 'send-icon'}
                backgroundColor={empty ? commonColors.tertiary.lightGrey : zibColors.primary}
                color={empty ? commonColors.tertiary.darkGrey : commonColors.tertiary.surface}
              />
            </PressableButton>
          </StyledHorizontalSpacedContainer>
        </View>
      </View>
    </SafeAreaView>
  );
}
