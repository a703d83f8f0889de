/*
 * Renders a text whose colour, size and emphasis come from props instead of a theme. Each flag
 * adds one small style on top of the base.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FontFamilyWithFallback } from '@/app/components/typography/fonts';
import { ModalTextSize } from '@/app/modals/components/ModalTextSize';

type ModalTextProps = {
  children: ReactNode;
  color: string;
  size?: ModalTextSize;
  bold?: boolean;
  italic?: boolean;
  center?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A text of a root-level modal: it renders outside the theme, so its colour is passed in. */
export function ModalText({
  children,
  color,
  size = ModalTextSize.DEFAULT,
  bold = false,
  italic = false,
  center = false,
  style,
}: ModalTextProps) {
  // Later entries win in a style array, so the caller's style can override everything before it.
  // Bold changes both the font family and the weight.
  return (
    <Text
      style={[
        styles.text,
        {
          color,
          fontSize: size,
          fontFamily: bold ? FontFamilyWithFallback.DISPLAY : FontFamilyWithFallback.REGULAR,
        },
        bold && styles.bold,
        italic && styles.italic,
        center && styles.center,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * Shrinking lets a long text wrap inside a row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  text: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  center: { textAlign: 'center' },
});
