/*
 * Draws a rounded label whose colour and text are both looked up from the article's type, the
 * colour in the theme and the text in the translations.
 */
import { View } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import { getStickerColor, getStickerLabel } from './stickerColor';

/**
 * Both fields may be missing: the pill is still drawn, with an empty label.
 */
export type ArticleStickerProps = {
  typeArticle?: string | null;
  /**
   * Without these texts the label is empty, but the type still decides the colour.
   */
  localText?: Translation['articleScreens'];
};

/** The pill that names an article's type in its colour. */
export function ArticleSticker({ typeArticle, localText }: ArticleStickerProps) {
  const theme = useKitTheme();
  return (
    <View
      testID="articleSticker"
      style={{
        alignSelf: 'flex-end',
        borderRadius: 30,
        paddingTop: 8,
        paddingHorizontal: 16,
        paddingBottom: 10,
        backgroundColor: getStickerColor(typeArticle, theme),
      }}
    >
      <SCTypographyBold fontSize={TypographySize.SMALL} textTransform="uppercase">
        {getStickerLabel(typeArticle, localText?.typeArticle)}
      </SCTypographyBold>
    </View>
  );
}
