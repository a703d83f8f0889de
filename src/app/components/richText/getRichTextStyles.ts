import type { TextStyle, ViewStyle } from 'react-native';

import { FontFamily } from '@/app/components/typography/fonts';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { CssValues, getCssValue } from '@/app/core/utils/css';

import type { RichTextStyles } from './richTextTypes';

export type AppRichTextStyles = { defaultStyle: TextStyle; styles: RichTextStyles };

const listSpacing: ViewStyle & TextStyle = { marginLeft: 12, marginTop: 8 };

/**
 * The app's rich-text styles, shared by the article and partner-audio screens: a default text
 * style laid under every element, and the elements' own. Headings 5 and 6, paragraphs,
 * preformatted text and labels take the default alone.
 */
export function getRichTextStyles(theme: AppTheme): AppRichTextStyles {
  return {
    defaultStyle: {
      color: theme.zibColors.gengar,
      fontSize: 18,
      fontFamily: FontFamily.REGULAR,
      marginTop: 8,
      marginBottom: 8,
      textAlign: getCssValue(
        theme.isRTL,
        CssValues.RIGHT,
        CssValues.LEFT,
      ) as TextStyle['textAlign'],
    },
    styles: {
      hyperlink: { color: theme.zibColors.primary },
      list: listSpacing,
      oList: listSpacing,
      listItem: listSpacing,
      oListItem: listSpacing,
      em: { fontStyle: 'italic' },
      strong: { fontFamily: FontFamily.DISPLAY },
      heading1: { fontSize: 32 },
      heading2: { fontSize: 28 },
      heading3: { fontSize: 24 },
      heading4: { fontSize: 24 },
    },
  };
}
