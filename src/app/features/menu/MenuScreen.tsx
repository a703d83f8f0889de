/*
 * Turns the `menu` section of the local configuration into a wrapping grid of pressable cards.
 * `getMenuCards` filters, labels and orders the entries, each result is drawn in a `MenuButton`,
 * and a press hands the card and the same `menu` to `pressMenuCard`. The menu, the labels and the
 * mood flag are read through store selectors, so a change to one of them redraws the grid.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenScrollBody } from '@/app/components/frames/layoutParts';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { HeaderSvg } from '@/app/components/illustrations/HeaderSvg';
import { iconType } from '@/app/components/illustrations/iconType';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { selectFeatureFlags } from '@/app/core/configuration/slices/featureFlagsSlice';
import { selectLocalConfig } from '@/app/core/configuration/slices/localConfigSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppSelector } from '@/app/core/store/hooks';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { useFirstMessage } from '@/app/features/messenger/push/useFirstMessage';
import { MoodCard } from '@/app/features/mood/components/MoodCard';
import { TABBAR_HEIGHT } from '@/app/navigation/tabBarStyle';

import { getMenuCards } from './getMenuCards';
import { MenuButton } from './MenuButton';
import { pressMenuCard } from './pressMenuCard';

/** The home screen: the first greeting, the mood question when it is on, and the menu's cards. */
export function MenuScreen() {
  const theme = useKitTheme();
  const { menu } = useAppSelector(selectLocalConfig);
  const translation = useAppSelector(selectTranslation);
  // Chooses between the header drawing, which sits outside the scroll body, and the mood card,
  // which sits inside it above the grid. The two are never shown together.
  const { mood } = useAppSelector(selectFeatureFlags);
  useFirstMessage();

  // An absent `menu` gives no cards and so an empty grid.
  const cards = getMenuCards(theme, translation, menu);
  return (
    <ScreenWrapper isIconDisabled>
      {mood ? null : <HeaderSvg color={theme.zibColors.primary} testID="menuHeader" />}
      <ScreenScrollBody isPadding={false}>
        {mood ? <MoodCard /> : null}
        <View
          testID="menuGrid"
          style={[
            styles.grid,
            { flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW) },
          ]}
        >
          {cards.map((card) => {
            // The picture is found by the card's key, `profile` giving `profile_1`, and a key
            // without one leaves the label alone. The variable needs its capital letter, as JSX
            // takes a lowercase tag for a built-in element.
            const Picture = iconType[`${card.key}_1`];
            // `title` is the entry's name in the menu object and therefore unique. `text` would
            // not do as the React key, since two cards with missing labels both have an empty one.
            return (
              <MenuButton
                key={card.title}
                testID={card.text}
                backgroundColor={theme.zibColors.backgroundCard}
                onPress={() => pressMenuCard(card, menu)}
              >
                {Picture ? <Picture width={103.15} height={102.52} /> : null}
                <SCTypographyBold
                  numberOfLines={1}
                  color={theme.zibColors.gengar}
                  style={{
                    alignSelf: 'stretch',
                    textAlign: getCssValue(theme.isRTL, CssValues.RIGHT, CssValues.LEFT),
                  }}
                >
                  {card.text}
                </SCTypographyBold>
              </MenuButton>
            );
          })}
        </View>
      </ScreenScrollBody>
    </ScreenWrapper>
  );
}

/**
 * The bottom margin equals the tab bar's height, leaving room for the last row to scroll clear of
 * it.
 */
const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap', marginBottom: TABBAR_HEIGHT },
});
