/*
 * Draws one article as a pressable row over a tinted halo. The press handler, title and picture
 * address come in as props, while the theme gives the colours and the reading direction. `memo`
 * skips a render when the props are shallowly equal, which helps only if the parent keeps the
 * handler and the children the same between renders.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PRESSED_OPACITY } from '@/app/components/buttons/pressedOpacity';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { CssValues, getCssValue } from '@/app/core/utils/css';

import type { ArticleListItemProps } from './articleListItemProps';
import { ArticleSticker } from './ArticleSticker';

/** An article of the list after the first: picture, sticker and title; the whole card opens it. */
export const ArticleCard = memo(function ArticleCard({
  sourceUrl,
  typeArticle,
  children,
  onPressNavigationArticleDetail,
  localText,
}: ArticleListItemProps) {
  const theme = useKitTheme();
  // The reading direction also picks the side of the 16 gap, which must stay between picture and
  // text when the row is mirrored.
  const { isRTL } = theme;
  // The halo comes before the card so that it is painted beneath it.
  return (
    <Pressable
      testID="articleCard"
      accessibilityRole="button"
      onPress={onPressNavigationArticleDetail}
      style={({ pressed }) => [styles.outer, pressed && { opacity: PRESSED_OPACITY }]}
    >
      <View
        pointerEvents="none"
        style={[styles.halo, { backgroundColor: theme.zibColors.message }]}
      />
      <View
        style={[
          styles.card,
          {
            flexDirection: getCssValue(isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
            backgroundColor: theme.commonColors.tertiary.surface,
          },
        ]}
      >
        <Image
          source={sourceUrl ? { uri: sourceUrl } : undefined}
          style={[styles.picture, isRTL ? { marginLeft: 16 } : { marginRight: 16 }]}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.column}>
          <View
            style={{
              alignSelf: getCssValue(isRTL, CssValues.FLEX_START, CssValues.FLEX_END),
              marginBottom: 8,
            }}
          >
            <ArticleSticker typeArticle={typeArticle} localText={localText} />
          </View>
          <SCTypographyBold fontSize={TypographySize.SMALL}>{children}</SCTypographyBold>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The halo reaches 8 past the card on each side, into the outer margins. Margins do not collapse
 * here: two cards in a column stand 4 + 20 = 24 apart, which leaves 8 between their halos.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 20, marginHorizontal: 8, marginBottom: 4 },
  halo: {
    position: 'absolute',
    top: -8,
    left: -8,
    right: -8,
    bottom: -8,
    opacity: 0.7,
    borderRadius: 20,
  },
  card: { minHeight: 120, padding: 16, borderRadius: 20, alignItems: 'center' },
  picture: { width: 96, height: 96, borderRadius: 20 },
  column: { flex: 1 },
});
