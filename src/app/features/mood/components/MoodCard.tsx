import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { ViewImage } from '@/app/components/common/ViewImage';
import { ViewImageEnum } from '@/app/components/common/ViewImageEnum';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { useAppSelector } from '@/app/core/store/hooks';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { MoodEmojiButton } from '@/app/features/mood/components/MoodEmojiButton';
import { moodEmojis } from '@/app/features/mood/moodEmojis';
import { useMoodCreator } from '@/app/features/mood/useMoodCreator';
import { AppNavigator } from '@/app/navigation/AppNavigator';

const MoodTopContainer = styled.View<{ $isRTL: boolean }>`
  flex-direction: ${(p) => getCssValue(p.$isRTL, CssValues.ROW_REVERSE, CssValues.ROW)};
`;

const openDiary = () =>
  AppNavigator.getAppNavigator().navigate(TabNameStack.Home, { screen: HomeStackName.MoodDiary });

/**
 * The daily mood question of the home menu. Before today's mood: the question and the five
 * emojis (level 1 at the left in both reading directions); an emoji's press creates the mood
 * (taps in quick succession make one, of the last level) and opens the details at once. After
 * it: the answered text and the diary button, which also shows under the question once the
 * user has given a mood this month.
 */
export function MoodCard() {
  const theme = useKitTheme();
  const { isRTL } = theme;
  const { homeScreen } = useAppSelector(selectTranslation);
  const { hasAnsweredToday, hasAnsweredThisMonth } = useAppSelector(
    (state) => state.moodReducer.hasAnsweredMood,
  );
  const requestCreation = useMoodCreator();

  const onLevel = (level: number) => {
    requestCreation(level);
    AppNavigator.getAppNavigator().navigate(TabNameStack.Home, {
      screen: HomeStackName.MoodDetails,
      params: { evaluationMood: level },
    });
  };

  const diaryButton = (align: 'flex-start' | 'flex-end', margin: string) => (
    // No test id: the kit's button would record every press under it as a click event.
    <ButtonAction
      typeButton="zib"
      shadow={false}
      align={align}
      margin={margin}
      onPress={openDiary}
    >
      {homeScreen?.diaryButton}
    </ButtonAction>
  );

  return (
    <View style={{ marginTop: 20 }} testID="mood-card">
      <ViewImage imageRef={isRTL ? ViewImageEnum.MOOD_RTL : ViewImageEnum.MOOD}>
        {hasAnsweredToday ? (
          <>
            <SCTypographyBold testID="mood-answered">
              {homeScreen?.hasAnsweredMood}
            </SCTypographyBold>
            {diaryButton('flex-end', '16px 0px 0px 0px')}
          </>
        ) : (
          <>
            <MoodTopContainer $isRTL={isRTL} testID="mood-question-row">
              <View style={{ flex: 2 }}>
                <SCTypographyBold testID="mood-question">
                  {homeScreen?.questionMood}
                </SCTypographyBold>
              </View>
              <View style={{ flex: 1 }} />
            </MoodTopContainer>
            <View
              testID="mood-emojis"
              style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 }}
            >
              {moodEmojis(homeScreen?.moodEmoji).map((emoji, index) => (
                <MoodEmojiButton
                  key={index}
                  testID={`mood-emoji-${index + 1}`}
                  emoji={emoji}
                  onPress={() => onLevel(index + 1)}
                />
              ))}
            </View>
            {hasAnsweredThisMonth
              ? diaryButton(getCssValue(isRTL, 'flex-start', 'flex-end'), '16px 0px 0px 0px')
              : null}
          </>
        )}
      </ViewImage>
    </View>
  );
}
