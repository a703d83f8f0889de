/*
 * Turns one chat message into the content of a BubbleWrapper: the text on top, then the buttons,
 * then the chart's note. Text, buttons, chart colours and note are type-checked at render, so a
 * wrong value gives an empty text, a skipped button or a theme colour. A button press is passed up
 * with its record. The component is memoised on its props, so that saves work just when the parent
 * keeps onPressButton stable; theme and language changes still arrive through the hooks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/components/buttons/Button';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { FontFamily } from '@/app/components/typography/fonts';
import { SCTypographyBoldItalic } from '@/app/components/typography/SCTypography';
import { selectLocalConfig } from '@/app/core/configuration/slices/localConfigSlice';
import { useAppSelector } from '@/app/core/store/hooks';

import type { ChatMessage, QuickReply } from '../../messengerSlice';

import { BubbleWrapper } from './BubbleWrapper';
import { MessageText } from './MessageText';

export type MessageBubbleProps = {
  self: boolean;
  item: ChatMessage;
  /** Called with the pressed button's record; the list decides what it does. */
  onPressButton?: (button: QuickReply) => void;
  isLastMessage: boolean;
};

export const styles = StyleSheet.create({
  textContent: { fontFamily: FontFamily.REGULAR, fontSize: 16 },
  buttonStyle: { marginTop: 8 },
  buttonTitleStyle: { fontFamily: FontFamily.DISPLAY, fontSize: 16, fontWeight: 'normal' },
  buttons: { marginTop: 8 },
  footer: { marginTop: 16 },
});

/**
 * The null check has to come before the fields are read, since typeof null is also 'object'. A
 * record such as { title: 'Bad' } fails for lack of a payload.
 */
const isButton = (value: unknown): value is QuickReply =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as QuickReply).title === 'string' &&
  typeof (value as QuickReply).payload === 'string';

/** The server's buttons that can be drawn and pressed; anything else in the list is skipped. */
const buttonsOf = (item: ChatMessage): QuickReply[] =>
  Array.isArray(item.buttons) ? item.buttons.filter(isButton) : [];

/**
 * An empty colour is turned into undefined on purpose of the ?? fallbacks below: ?? would keep an
 * empty string and the theme colour would not be used.
 */
const chartText = (item: ChatMessage): string | undefined => {
  const text = item.chart?.color?.text;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/** A text bubble: linked text, the message's buttons, and the chart's note in the user's language. */
export const MessageBubble = memo(function MessageBubble({
  self,
  item,
  onPressButton,
  isLastMessage,
}: MessageBubbleProps) {
  const { zibColors, commonColors, isRTL } = useKitTheme();
  const { momentLocale } = useAppSelector(selectLocalConfig);
  const chartColor = chartText(item);
  // On the user's side the chart's text colour is ignored, because the text lies on the gradient.
  // The note further down still takes the chart's colour on either side.
  const textColor = self ? zibColors.textColorOnGradient : (chartColor ?? zibColors.gengar);
  const buttons = buttonsOf(item);
  // Without a locale, or without an entry for it, this is undefined. The footer depends on
  // item.chart alone, so it is then still drawn, with an empty text: a chart with just a French
  // note read in English, for example.
  const note = item.chart && momentLocale ? item.chart.informationText?.[momentLocale] : undefined;
  return (
    <BubbleWrapper self={self} item={item} isLastMessage={isLastMessage}>
      <View>
        <MessageText
          testID={`bubble-text-${item.__id__}`}
          text={typeof item.text === 'string' ? item.text : ''}
          color={textColor}
          isRTL={isRTL}
        />
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Button
                // Two buttons may share a title; their place in the list tells them apart.
                key={`${index}-${button.title}`}
                title={button.title}
                rounded
                height={48}
                onPress={() => onPressButton?.(button)}
                style={[styles.buttonStyle, { backgroundColor: commonColors.tertiary.surface }]}
                titleStyle={[
                  styles.buttonTitleStyle,
                  { color: self ? zibColors.primary : zibColors.gengar },
                ]}
              />
            ))}
          </View>
        ) : null}
        {item.chart ? (
          <View style={styles.footer} testID={`bubble-note-${item.__id__}`}>
            <SCTypographyBoldItalic color={chartColor ?? zibColors.gengar}>
              {typeof note === 'string' ? note : ''}
            </SCTypographyBoldItalic>
          </View>
        ) : null}
      </View>
    </BubbleWrapper>
  );
});
