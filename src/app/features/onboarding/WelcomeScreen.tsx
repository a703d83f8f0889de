import { useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  LayoutAnimation,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { styled } from 'styled-components/native';

import { setAuthOnboardingEnding } from '@/app/backend/user/userSlice';
import { Button } from '@/app/components/buttons/Button';
import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { ConfigurationButton } from '@/app/components/buttons/ConfigurationButton';
import { AnimatedImage } from '@/app/components/common/animations/AnimatedImage';
import { AnimatedPagination } from '@/app/components/common/animations/AnimatedPagination';
import { Assets } from '@/app/components/editionAssets/Assets';
import { OnboardingTestID } from '@/app/components/inputs/testIDs/OnboardingTestID';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { FontFamily } from '@/app/components/typography/fonts';
import {
  SCTypographyBoldCenter,
  SCTypographyCenter,
} from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { editionConfig } from '@/app/core/configuration/editionConfig';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { OnboardingStackName } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { AppNavigator } from '@/app/navigation/AppNavigator';

import { WELCOME_SLIDES, type WelcomeSlide } from './welcomeSlides';

/** The research edition welcomes without a pass button nor pagination. */
export const RESEARCH_ZIB_TYPE = 'recherche';

const LAST = WELCOME_SLIDES.length - 1;

const StyledViewWelcome = styled.View<{ $background: string }>`
  flex: 1;
  background-color: ${(p) => p.$background};
  padding-top: ${Platform.OS === 'android' ? 24 : 0}px;
`;

const StyledViewTopLayout = styled.View<{ $justify: string }>`
  height: 36px;
  flex-direction: row;
  align-items: center;
  justify-content: ${(p) => p.$justify};
`;

const StyledViewSlide = styled.View<{ $background: string; $width: number }>`
  width: ${(p) => p.$width}px;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
  background-color: ${(p) => p.$background};
`;

const StyledViewTextLayout = styled.View`
  height: 120px;
  width: 100%;
  justify-content: flex-start;
`;

const StyledViewBottomLayout = styled.View`
  flex: 0.3;
  align-items: center;
  justify-content: center;
`;

/**
 * The four welcome slides on a horizontal paging list, with a pass button and a next button.
 * Right to left, the list is reversed and starts at its last item, which holds the first slide.
 * The end records that the welcome was seen and puts the sign-up form in the carousel's place.
 */
export function WelcomeScreen() {
  const dispatch = useAppDispatch();
  const theme = useKitTheme();
  const texts = useAppSelector(selectTranslation).onboardingScreens;
  const { isRTL } = theme;
  const isResearch = editionConfig.zibType === RESEARCH_ZIB_TYPE;
  // The slide width is the window's at the opening.
  const [width] = useState(() => Dimensions.get('window').width);
  const [slides] = useState<readonly WelcomeSlide[]>(() =>
    isRTL ? [...WELCOME_SLIDES].reverse() : WELCOME_SLIDES,
  );
  const firstIndex = isRTL ? LAST : 0;
  const [index, setIndex] = useState(firstIndex);
  const current = useRef(firstIndex);
  const finished = useRef(false);
  const list = useRef<FlatList<WelcomeSlide>>(null);

  const settle = (next: number) => {
    if (next === current.current) return;
    current.current = next;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setIndex(next);
  };

  const scrollTo = (target: number) => {
    list.current?.scrollToOffset({ offset: target * width, animated: true });
  };

  const moveTo = (target: number) => {
    scrollTo(target);
    settle(target);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Only a list at rest on a page counts, not one passing through.
    if (Math.abs(x - page * width) < 1 && page >= 0 && page <= LAST) settle(page);
  };

  const onFinish = () => {
    if (finished.current) return;
    finished.current = true;
    // A visual step on; the sign-up form replaces the carousel right after.
    scrollTo(isRTL ? current.current - 1 : current.current + 1);
    dispatch(setAuthOnboardingEnding(true));
    AppNavigator.getAppNavigator().replace(OnboardingStackName.Authentication, {
      hasAnAccount: false,
    });
  };

  const onPressNext = () => {
    const last = isRTL ? 0 : LAST;
    if (current.current === last) {
      onFinish();
      return;
    }
    moveTo(current.current + (isRTL ? -1 : 1));
  };

  const { message, primary } = theme.zibColors;
  const textOf = (key: keyof typeof defaultTranslation.onboardingScreens) =>
    texts[key] ?? defaultTranslation.onboardingScreens[key] ?? '';

  return (
    <StyledViewWelcome $background={message}>
      <StyledViewTopLayout $justify={getCssValue(isRTL, CssValues.FLEX_START, CssValues.FLEX_END)}>
        {isResearch ? null : (
          <Button
            testID={OnboardingTestID.PASS_BUTTON}
            title={texts.pass ?? ''}
            height={36}
            titleStyle={{ fontFamily: FontFamily.DISPLAY, color: primary, fontWeight: 'normal' }}
            onPress={onFinish}
          />
        )}
      </StyledViewTopLayout>
      <FlatList
        ref={list}
        testID={OnboardingTestID.CAROUSEL}
        data={slides}
        keyExtractor={(slide) => slide.base}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={firstIndex}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <StyledViewSlide $background={message} $width={width} testID={`welcome-${item.base}`}>
            <AnimatedImage
              testID={`welcome-picture-${item.base}`}
              sourceBase={Assets[item.base]}
              sourceSparkles={Assets[item.sparkles]}
            />
            <SCTypographyBoldCenter fontSize={TypographySize.XLARGE} margin="16px 0px 8px 0px">
              {textOf(item.title)}
            </SCTypographyBoldCenter>
            <StyledViewTextLayout>
              <SCTypographyCenter fontSize={TypographySize.MEDIUM} adjustsFontSizeToFit>
                {` ${textOf(item.content)} `}
              </SCTypographyCenter>
            </StyledViewTextLayout>
          </StyledViewSlide>
        )}
      />
      <StyledViewBottomLayout>
        {isResearch ? null : (
          <AnimatedPagination
            testID="onboarding-pagination"
            length={WELCOME_SLIDES.length}
            paginationIndex={index}
            inactiveColor={theme.commonColors.tertiary.darkGrey}
            activeColor={primary}
          />
        )}
        <ButtonAction
          testID={OnboardingTestID.NEXT_BUTTON}
          align="center"
          typeButton="zibBackground"
          onPress={onPressNext}
        >
          {isResearch ? texts.begin : texts.next}
        </ButtonAction>
      </StyledViewBottomLayout>
      <ConfigurationButton />
    </StyledViewWelcome>
  );
}
