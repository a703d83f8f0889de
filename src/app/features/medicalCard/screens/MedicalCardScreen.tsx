/*
 * Draws the medical card held in the profile slice as three blocks, with a fixed button that leads
 * to its editor. Two paths meet here: rendering follows the store through selectors, while the
 * focus callback reads the store directly to build a request and passes `dispatch` along with it.
 * The result of that request is not used here, so the blocks follow the slice and not the call.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { SCTypography } from '@/app/components/typography/SCTypography';
import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { DateFormat, getDateTime, isoToCalendarDay } from '@/app/core/utils/dates';
import { profileService } from '@/app/features/profile/profileService';
import { readProfileRequest } from '@/app/features/profile/readProfileRequest';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { useFocusEffect } from '@/app/navigation/navigationHooks';
import type { RootState } from '@/app/shell/store/rootReducer';

import { DiseaseEntrySummary } from '../components/DiseaseEntrySummary';
import { MedicalCardWithHeader } from '../components/MedicalCardWithHeader';
import { TreatmentSummary } from '../components/TreatmentSummary';

/**
 * Targets the Home tab and names the editor as the screen nested in it. Being at module level, it
 * gives the button the same function on every render.
 */
export const goToMedicalCardEdit = () =>
  AppNavigator.getAppNavigator().navigate(TabNameStack.Home, {
    screen: HomeStackName.MedicalCardEdit,
  });

/** The medical card, read-only: date of diagnosis, treatments and the disease's own questions. */
export function MedicalCardScreen() {
  // The store itself is needed because the focus callback reads it when it runs. With the selected
  // card as a dependency instead, `useCallback` would give a new callback at each change of the
  // card, and a stored answer could then set off another request.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const card = useAppSelector((state) => state.profileReducer.medicalCard);
  const translation = useAppSelector((state) => state.backOfficeReducer.translationReducer);
  const momentLocale = useAppSelector(
    (state) => state.backOfficeReducer.localConfigReducer.momentLocale,
  );
  const [loading, setLoading] = useState(true);

  // Each showing reads the card afresh, with what the state holds at that moment; the answer
  // lands in the store whenever it comes (the screen shows the card it holds meanwhile).
  useFocusEffect(
    useCallback(() => {
      // One snapshot supplies both the request's fields and the card passed last, so they belong
      // to the same moment.
      const state = store.getState();
      const { accessToken, userId, bddZibName, endpointsReducer } = readProfileRequest(state);
      void profileService.getMedicalCard(
        dispatch,
        accessToken,
        userId,
        bddZibName,
        endpointsReducer,
        state.profileReducer.medicalCard,
      );
      // Set as soon as the request has been started, not when it is answered, so the indicator
      // covers just the time before the first focus. Later focuses find it already false.
      setLoading(false);
    }, [store, dispatch]),
  );

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (loading) return <LoadingIndicator translation={translation} canGoBack />;

  const texts = translation.medicalCardScreens;
  // A falsy day is drawn as an empty line. Otherwise '2021-03-05T00:00:00.000Z' reads 'March 5th,
  // 2021' in English.
  const day = isoToCalendarDay(card.date_diagnosis);
  // Treatment positions are counted after the deleted ones are filtered out: if the second of
  // three is deleted, the third gets the test id `treatment-1`. A treatment without `_id` takes
  // its React key from that position too.
  return (
    <ScreenWrapper goBack>
      <ScreenLayout title={texts?.title} testID="medicalCardScrollView">
        <MedicalCardWithHeader
          text={texts?.diagnosticTitle}
          iconName="calendar"
          testID="diagnosisCard"
        >
          <SCTypography testID="diagnosisDate">
            {day ? getDateTime(day, DateFormat.DateWrite, momentLocale) : ''}
          </SCTypography>
        </MedicalCardWithHeader>
        <MedicalCardWithHeader
          text={texts?.treatmentTitle}
          iconName="bandage"
          testID="treatmentsCard"
        >
          {card.treatments
            .filter((treatment) => treatment.status !== 'deleted')
            .map((treatment, position) => (
              <TreatmentSummary
                key={treatment._id ?? `new-${position}`}
                treatment={treatment}
                texts={texts}
                testID={`treatment-${position}`}
              />
            ))}
        </MedicalCardWithHeader>
        <MedicalCardWithHeader
          text={texts?.myDiseaseTitle}
          iconName="shield-check"
          testID="diseaseCard"
        >
          {(card.myDisease ?? []).map((entry) => (
            <DiseaseEntrySummary key={entry.key} entry={entry} />
          ))}
        </MedicalCardWithHeader>
        <View style={{ height: 80 }} />
      </ScreenLayout>
      <ButtonAction
        fixed
        align="center"
        typeButton="zib"
        iconTypeName="pencil"
        onPress={goToMedicalCardEdit}
      >
        {texts?.modifyButton}
      </ButtonAction>
    </ScreenWrapper>
  );
}
