import { memo, useMemo } from 'react';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { LinkedText, type CustomMatcher } from '@/app/components/linkedText/LinkedText';
import { FontFamily } from '@/app/components/typography/fonts';
import { Logger } from '@/app/core/logger/Logger';
import { PHONE_REGEX } from '@/app/core/utils/regex';

export const LINK_COLOR = '#0E7AFE';

/**
 * The link component swaps each address it found for a token ("@__ELEMENT-<hex>-<n>__@")
 * before the patterns run; a phone pattern must not match digits inside such a token, or the
 * address it stands for would be lost. Not global: only the first number becomes a link.
 */
const FIRST_PHONE = new RegExp(`(?<!@__ELEMENT-[0-9a-f-]*)(?:${PHONE_REGEX.source})`);

/** Hands a link to the system (browser, mail, dialler), never to the app's own link opener. */
function openWithSystem(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    Logger.getInstance().captureLog(error, 'warning');
  });
}

const styles = StyleSheet.create({
  link: { color: LINK_COLOR },
  text: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 16,
    marginRight: 4,
    marginBottom: 4,
    marginLeft: 4,
  },
});

const PHONE_MATCHERS: CustomMatcher[] = [
  {
    pattern: FIRST_PHONE,
    type: 'phone',
    style: styles.link,
    // Dialled as written, spaces included.
    onPress: (match) => openWithSystem(`tel:${match.getMatchedText()}`),
  },
];

type MessageTextProps = { text: string; color: string; isRTL: boolean; testID?: string };

/**
 * A chat text whose web and e-mail addresses are pressable links, shown without their scheme,
 * leading "www." or trailing slash, and whose first phone number dials.
 */
export const MessageText = memo(function MessageText({
  text,
  color,
  isRTL,
  testID,
}: MessageTextProps) {
  const style = useMemo<TextStyle[]>(
    () => [styles.text, { color, textAlign: isRTL ? 'right' : 'left' }],
    [color, isRTL],
  );
  return (
    <LinkedText
      testID={testID}
      text={text}
      style={style}
      email
      url
      phone={false}
      stripPrefix
      stripTrailingSlash
      linkStyle={styles.link}
      matchers={PHONE_MATCHERS}
      onPress={openWithSystem}
    />
  );
});
