/*
 * Draws the programme cards and a pause checkbox from the profile state in the store, and sends
 * the user's changes through profileService. On mount, three reads fill the slice; while either
 * loading flag is set, a loading indicator replaces the whole screen. Texts and subscriptions are
 * then merged into card models by getSubscriptionData and mapSubscription. A press records an
 * analytics event, reads the credentials from the store and starts the request. The checkbox also
 * keeps a local pending value, so that it answers before the request does.
 */
import { Checkbox } from 'expo-checkbox';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography, SCTypographyBold } from '@/app/components/typography/SCTypography';
import {
  recordSubscriptionEvent,
  SubscriptionTrigger,
} from '@/app/core/analytics/recordSubscriptionEvent';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import type { RootState } from '@/app/shell/store/rootReducer';

import { SubscriptionCard } from '../components/SubscriptionCard';
import { profileService, type SubscriptionUpdate } from '../profileService';
import { readProfileRequest } from '../readProfileRequest';
import { getSubscriptionData } from '../subscriptions/getSubscriptionData';
import { mapSubscription } from '../subscriptions/mapSubscription';

/** The assistant's content programmes to join or leave, and the pause of the assistant. */
export function SubscriptionScreen() {
  const theme = useKitTheme();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const translation = useAppSelector((state) => state.backOfficeReducer.translationReducer);
  const loading = useAppSelector(
    (state) => state.profileReducer.userLoading || state.profileReducer.zibLoading,
  );
  const subscription = useAppSelector((state) => state.profileReducer.subscription);
  const stopZib = useAppSelector((state) => state.profileReducer.stopZib);
  // The box's answer to a press until the back end has answered; then the stored pause again.
  const [pausePending, setPausePending] = useState<boolean | undefined>(undefined);

  // Reads the store at the moment of a press instead of through a selector, so a request uses the
  // token and endpoints held then, not those of the last render, and a change of token causes no
  // render here.
  const request = () => readProfileRequest(store.getState());

  // Before the first paint: the reads mark themselves loading, so nothing is drawn from what
  // the state held before them.
  useLayoutEffect(() => {
    const { accessToken, userId, endpointsReducer } = readProfileRequest(store.getState());
    // The three reads start together and none waits for another. Store and dispatch keep their
    // identity between renders, so this runs once per mount and not after each update.
    void profileService.getUserSubscription(dispatch, accessToken, userId, endpointsReducer);
    void profileService.getZibSubscription(dispatch, accessToken, userId, endpointsReducer);
    void profileService.getStopZib(dispatch, accessToken, userId, endpointsReducer);
  }, [store, dispatch]);

  const onPressUpdateSubscription = (update: SubscriptionUpdate) => {
    // The event is recorded before the request starts, so it counts the press whatever the back
    // end answers.
    recordSubscriptionEvent(update.subscription, update.activate);
    const { accessToken, userId, endpointsReducer } = request();
    // The promise goes back to the card that called, which can follow the outcome; the pause
    // handler below deals with its own promise.
    return profileService.updateSubscription(
      dispatch,
      accessToken,
      userId,
      endpointsReducer,
      update,
    );
  };

  const onPressPause = (paused: boolean) => {
    // The trigger's value is whether the assistant is active after the press.
    recordSubscriptionEvent(SubscriptionTrigger.STOP_ZIB, !paused);
    // Set before the request starts, so the box changes at once. The finally below clears it on
    // success and on failure alike; after a failure the box shows whatever pause the store holds.
    setPausePending(paused);
    const { accessToken, userId, endpointsReducer } = request();
    void profileService
      .updateStopZib(dispatch, accessToken, userId, endpointsReducer, paused)
      .finally(() => setPausePending(undefined));
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, loading or not.
  if (loading) return <LoadingIndicator translation={translation} canGoBack />;

  const texts = translation.subscriptionScreens;
  const cards = mapSubscription(getSubscriptionData(translation), subscription);
  // The comparison binds tighter than ??, so a pending false still wins: with stopZib true and
  // pausePending false the box is clear. With nothing pending, a stopZib that is not exactly true
  // also gives a clear box.
  const paused = pausePending ?? stopZib === true;
  return (
    <ScreenWrapper goBack>
      <ScreenLayout title={texts?.title} testID="subscriptionScrollView">
        <SCTypographyBold margin="0px 0px 8px 0px">{texts?.description}</SCTypographyBold>
        {cards.map((card) => (
          <SubscriptionCard
            key={card.key}
            headerText={card.header}
            coreText={card.core}
            frequency={card.frequency}
            isActive={card.isActive}
            iconName={card.key}
            period={card.period}
            onUpdate={onPressUpdateSubscription}
            translation={translation}
          />
        ))}
        <View
          style={{
            flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
            alignItems: 'flex-start',
            marginVertical: 24,
          }}
        >
          <Checkbox
            testID="pauseZib"
            accessibilityLabel={texts?.stopZib}
            value={paused}
            onValueChange={onPressPause}
            color={paused ? theme.zibColors.primary : undefined}
            style={[
              { borderColor: theme.zibColors.primary, borderRadius: 8 },
              theme.isRTL ? { marginLeft: 16 } : { marginRight: 16 },
            ]}
          />
          <View style={{ flex: 1 }}>
            <SCTypography>{texts?.stopZib}</SCTypography>
            <SCTypographyBold>{texts?.enableZibAnswer}</SCTypographyBold>
          </View>
        </View>
      </ScreenLayout>
    </ScreenWrapper>
  );
}
