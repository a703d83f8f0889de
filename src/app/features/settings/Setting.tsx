/*
 * Draws a pressable row from its props and holds no state of its own. The kit theme supplies the
 * default background, the glyph's colour and the reading direction, while the press handler goes
 * to the button unchanged.
 */
import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableButton } from '@/app/components/buttons/PressableButton';
import { getIconComponent } from '@/app/components/icons/iconType';
import { SizeType } from '@/app/components/icons/SizeType';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { CssValues, getCssValue } from '@/app/core/utils/css';

export type SettingProps = {
  onPressEvent: () => void;
  /** The label. */
  children?: ReactNode;
  iconTypeName?: string;
  /**
   * When left out, the row takes the theme's settings colour. The fallback uses `??`, so an empty
   * string counts as given and is kept.
   */
  backgroundColor?: string;
  /**
   * Also the base of the glyph's id: `setting-faq` gives `setting-faq-glyph`. Without it the glyph
   * gets no id either.
   */
  testID?: string;
};

/** One row of the settings list: its glyph, then its label (mirrored right to left). */
export function Setting({
  onPressEvent,
  children,
  iconTypeName,
  backgroundColor,
  testID,
}: SettingProps) {
  const theme = useKitTheme();
  // The lookup may yield nothing; the row then shows its label alone, with no empty space kept for
  // a glyph.
  const Glyph = getIconComponent(
    iconTypeName,
    theme.commonColors.secondaryIcon.settings,
    SizeType.LARGE,
    theme,
  );
  return (
    <PressableButton
      testID={testID}
      onPress={onPressEvent}
      style={[
        styles.row,
        {
          flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
          backgroundColor: backgroundColor ?? theme.commonColors.secondary.settings,
        },
      ]}
    >
      {Glyph ? (
        <View testID={testID ? `${testID}-glyph` : undefined}>
          {/* A cached glyph of the kit's table, not a component made here. */}
          {createElement(Glyph)}
        </View>
      ) : null}
      <SCTypographyBold fontSize={TypographySize.MEDIUM} padding="26px">
        {children}
      </SCTypographyBold>
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', borderRadius: 20, marginTop: 16, paddingHorizontal: 20 },
});
