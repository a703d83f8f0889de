/*
 * Renders the stored profile as a read-only page and asks for a fresh copy at mount. The layout
 * effect takes one snapshot of the Redux store, builds the request from it and hands it to
 * profileService together with dispatch. The screen does not use the returned promise; what it
 * draws comes from the selectors, with the loading indicator in place of the page while the
 * profile slice is loading. The button at the bottom leads to the edit screen, and nothing is
 * changed from here.
 */
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { RoundedView } from '@/app/components/containers/RoundedView';
import { SCCard } from '@/app/components/containers/SCCard';
import { SCViewInRowRTL } from '@/app/components/containers/SCLayoutViews';
import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { IconFontAwesome5 } from '@/app/components/icons/IconFontAwesome5';
import { IconMaterialCommunity } from '@/app/components/icons/IconMaterialCommunity';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import {
  SCTypography,
  SCTypographyBold,
  SCTypographyBoldCenter,
} from '@/app/components/typography/SCTypography';
import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RootState } from '@/app/shell/store/rootReducer';

import { PHOTO_SIZE, ProfilePhoto } from '../components/ProfilePhoto';
import { profileService } from '../profileService';
import { readProfileRequest } from '../readProfileRequest';

/**
 * Goes through the app navigator rather than a navigation prop or hook, so it can be a plain
 * function outside the component. The target is nested: first the Home tab, then the InfoEdit
 * screen inside it.
 */
export const goToInfoEdit = () =>
  AppNavigator.getAppNavigator().navigate(TabNameStack.Home, { screen: HomeStackName.InfoEdit });

/**
 * Turns a stored value into text and lets anything other than a number or a string become empty,
 * so a missing town leaves a blank instead of the word "undefined". A number is kept even when it
 * is zero: 70 gives "70" and 0 gives "0".
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The profile information, read-only: photo, first name, town, height, weight and gender. */
export function InfoScreen() {
  const theme = useKitTheme();
  // The store itself is needed because the effect reads the state once, at the moment it runs.
  // Reading userInfo from the selector instead would make it a dependency, and each refreshed
  // profile would then start another read.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const translation = useAppSelector((state) => state.backOfficeReducer.translationReducer);
  const loading = useAppSelector((state) => state.profileReducer.loading);
  const { privateInfo, protectedInfo } = useAppSelector((state) => state.profileReducer.userInfo);

  // Before the first paint: the reads mark themselves loading, so nothing is drawn from what
  // the state held before them.
  useLayoutEffect(() => {
    const state = store.getState();
    // Token, user id and endpoints come from the same snapshot as the userInfo passed below, so
    // the request is built from one consistent state.
    const { accessToken, userId, bddZibName, endpointsReducer } = readProfileRequest(state);
    void profileService.getUserInfo(
      dispatch,
      accessToken,
      userId,
      bddZibName,
      endpointsReducer,
      state.profileReducer.userInfo,
    );
  }, [store, dispatch]);

  // This return has to stay below the hooks, which React needs to call in the same order on each
  // render. The component stays mounted while the indicator shows, so the effect does not run
  // again when the page comes back.
  if (loading) return <LoadingIndicator translation={translation} canGoBack />;

  const texts = translation.infoScreens;
  const glyph = { iconSize: 20, iconColor: theme.zibColors.gengar };
  // Any value other than these two leaves the label undefined, and the row below then shows its
  // heading without a chip.
  const gender =
    protectedInfo.gender === 'male'
      ? texts?.male
      : protectedInfo.gender === 'female'
        ? texts?.female
        : undefined;
  // The photo block is absolute and comes after the card, so it is drawn over it. With a
  // PHOTO_SIZE of 100, the card starts at 60 and the photo at 10, which puts the card's top edge
  // at the photo's middle. The empty 130-high view keeps the rows clear of the photo and name, so
  // a change to one of these sizes affects the others. Height and weight are printed as stored,
  // beside their unit, without conversion.
  return (
    <ScreenWrapper goBack>
      <ScreenLayout title={texts?.title} testID="infoScrollView">
        <View>
          <SCCard style={{ marginTop: PHOTO_SIZE / 2 + 10 }}>
            <View style={{ height: 130 }} />
            <SCViewInRowRTL style={{ gap: 8, marginBottom: 12 }}>
              <SCTypographyBold>{texts?.town}</SCTypographyBold>
              <SCTypography testID="infoTown">{shown(protectedInfo.town)}</SCTypography>
            </SCViewInRowRTL>
            <SCViewInRowRTL style={{ gap: 8, marginBottom: 12 }}>
              <IconMaterialCommunity iconName="human-male-height" {...glyph} />
              <View>
                <SCTypographyBold>{`${texts?.height ?? ''} (${privateInfo.heightUnit})`}</SCTypographyBold>
                <SCTypography testID="infoHeight">{shown(protectedInfo.height)}</SCTypography>
              </View>
            </SCViewInRowRTL>
            <SCViewInRowRTL style={{ gap: 8, marginBottom: 12 }}>
              <IconFontAwesome5 iconName="weight" {...glyph} />
              <View>
                <SCTypographyBold>{`${texts?.weight ?? ''} (${privateInfo.weightUnit})`}</SCTypographyBold>
                <SCTypography testID="infoWeight">{shown(protectedInfo.weight)}</SCTypography>
              </View>
            </SCViewInRowRTL>
            <SCViewInRowRTL style={{ gap: 8 }}>
              <IconMaterialCommunity iconName="human-male-female" {...glyph} />
              <View>
                <SCTypographyBold>{texts?.gender}</SCTypographyBold>
                {gender !== undefined ? <RoundedView testID="infoGender" title={gender} /> : null}
              </View>
            </SCViewInRowRTL>
          </SCCard>
          <View style={{ position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' }}>
            <ProfilePhoto uri={privateInfo.image?.uri} />
            <SCTypographyBoldCenter testID="infoFirstName">
              {privateInfo.firstName}
            </SCTypographyBoldCenter>
          </View>
        </View>
        <View style={{ height: 80 }} />
      </ScreenLayout>
      <ButtonAction
        fixed
        align="center"
        typeButton="zib"
        iconTypeName="pencil"
        onPress={goToInfoEdit}
      >
        {texts?.modifyButton}
      </ButtonAction>
    </ScreenWrapper>
  );
}
