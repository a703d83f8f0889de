/*
 * Stacks two tinted discs, a large picture with the sticker over its corner, the title and a
 * button. The panel itself is a plain view, so the press handler goes to the button alone. Colours
 * and reading direction come from the theme; the button's label comes from the texts and is
 * missing when they are.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { CssValues, getCssValue } from '@/app/core/utils/css';

import { CircleSvg } from '../illustrations/CircleSvg';

import type { ArticleListItemProps } from './articleListItemProps';
import { ArticleSticker } from './ArticleSticker';

/** The newest article as a large panel; only its button opens the article. */
export function ArticlePublication({
  sourceUrl,
  typeArticle,
  children,
  onPressNavigationArticleDetail,
  localText,
}: ArticleListItemProps) {
  const theme = useKitTheme();
  // The sticker hangs 10 from the left edge of the picture, or from the right one when the
  // direction is right to left.
  const { isRTL } = theme;
  // Both discs come before the picture, so they are painted behind it, and they take no touches.
  // Each is given equal width and height, which `CircleSvg` needs to centre its circle.
  return (
    <View
      testID="articlePublication"
      style={[styles.panel, { backgroundColor: theme.commonColors.tertiary.surface }]}
    >
      <View pointerEvents="none" style={styles.discLeft}>
        <CircleSvg color={theme.zibColors.message} width={150} height={150} />
      </View>
      <View pointerEvents="none" style={styles.discRight}>
        <CircleSvg color={theme.zibColors.message} width={200} height={200} />
      </View>
      <View style={styles.pictureBox}>
        <Image
          testID="articlePublicationPicture"
          source={sourceUrl ? { uri: sourceUrl } : undefined}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.sticker, isRTL ? { right: 10 } : { left: 10 }]}>
          <ArticleSticker typeArticle={typeArticle} localText={localText} />
        </View>
      </View>
      <View style={styles.column}>
        <SCTypography fontSize={TypographySize.LARGE}>{children}</SCTypography>
        <ButtonAction
          typeButton="zib"
          align={getCssValue(isRTL, CssValues.FLEX_START, CssValues.FLEX_END)}
          onPress={onPressNavigationArticleDetail}
        >
          {localText?.readTheArticle}
        </ButtonAction>
      </View>
    </View>
  );
}

/**
 * `discRight` starts 50 above the panel's top edge. `pictureBox` is 320 square, but `maxWidth`
 * caps the width alone: in a column 280 wide it is 280 by 320, and the picture fills that.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 20, padding: 16, marginTop: 20, marginHorizontal: 4, marginBottom: 4 },
  discLeft: { position: 'absolute', left: 0, top: 200 },
  discRight: { position: 'absolute', right: 0, top: -50 },
  pictureBox: { width: 320, height: 320, maxWidth: '100%', alignSelf: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
  sticker: { position: 'absolute', bottom: 10 },
  column: { marginTop: 16 },
});
