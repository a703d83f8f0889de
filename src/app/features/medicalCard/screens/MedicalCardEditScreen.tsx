/*
 * Lets the user edit diagnosis date, treatments and disease questions on one screen. All edits go
 * through functions that take the working card and return the next one, held in a single state
 * value. On submit the working card is compared with the card in the store, the difference goes to
 * the profile service, and the screen closes without waiting. The store's card is read on opening
 * and again on submit, but never written here.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { ButtonClickEvent } from '@/app/core/analytics/eventCatalogue';
import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { isoToCalendarDay } from '@/app/core/utils/dates';
import { profileService } from '@/app/features/profile/profileService';
import { readProfileRequest } from '@/app/features/profile/readProfileRequest';
import { ModalService } from '@/app/modals/ModalService';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RootState } from '@/app/shell/store/rootReducer';
import { DateTimePickerModal } from '@/platform/datePicker';

import { DiagnosisDateField } from '../components/DiagnosisDateField';
import { DiseaseEntryEditor } from '../components/DiseaseEntryEditor';
import { MedicalCardWithHeader } from '../components/MedicalCardWithHeader';
import { TreatmentEditor } from '../components/TreatmentEditor';
import { buildMedicalCardAttributes } from '../editing/buildMedicalCardAttributes';
import {
  addOtherValueItem,
  getIndex,
  onChangeMedicalCardDisease,
  setDiagnosisDate,
} from '../editing/diseaseEdits';
import { formatDiagnosisDate } from '../editing/formatDiagnosisDate';
import {
  addTreatmentItem,
  deleteTreatmentItem,
  onChangeMedicalCardTreatment,
  type InputType,
  type TreatmentField,
} from '../editing/treatmentEdits';
import { makeWorkingCopy, type WorkingCard } from '../editing/workingCopy';

/**
 * The medical card's editor. It works on a copy of the stored card taken when it opens; the
 * validate button sends only what differs from the stored card and goes back at once.
 */
export function MedicalCardEditScreen() {
  const theme = useKitTheme();
  // The store itself is used, not a selector on the card, so a profile refresh while the editor is
  // open neither redraws it nor replaces what was typed.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const translation = useAppSelector((state) => state.backOfficeReducer.translationReducer);
  // The function form runs on the first render only; later renders keep the edited copy.
  const [working, setWorking] = useState<WorkingCard>(() =>
    makeWorkingCopy(store.getState().profileReducer.medicalCard),
  );
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);

  // Stable handlers, so that a change redraws only the treatment or question it touched.
  const onChangeTreatment = useCallback(
    (text: string, position: number, field: TreatmentField, inputType?: InputType) =>
      setWorking((card) => onChangeMedicalCardTreatment(card, text, position, field, inputType)),
    [],
  );
  // The updater form receives the latest card, so the handler needs no dependencies and several
  // changes in a row build on one another.
  const onDeleteTreatment = useCallback(
    (position: number) => setWorking((card) => deleteTreatmentItem(card, position)),
    [],
  );
  // Despite its name, getIndex returns the next card, which becomes the new state.
  const onSelect = useCallback(
    (positions: number[], position: number) =>
      setWorking((card) => getIndex(card, positions, position)),
    [],
  );
  const onChangeDisease = useCallback(
    (text: string, position: number) =>
      setWorking((card) => onChangeMedicalCardDisease(card, text, position)),
    [],
  );
  // Kept apart from plain text changes: this adds the typed text to the question's choices, and
  // the user still has to press the new choice to select it.
  const onAddOtherValue = useCallback(
    (text: string, position: number) =>
      setWorking((card) => addOtherValueItem(card, text, position)),
    [],
  );

  const hideDatePicker = () => setDatePickerVisible(false);
  // The picker's visibility is controlled from here, so confirming must hide it as well as store
  // the day.
  const handleConfirm = (picked: Date) => {
    setWorking((card) => setDiagnosisDate(card, picked));
    hideDatePicker();
  };

  // Only queues the question and doesn't navigate, so the edits stay mounted behind the dialog. It
  // is asked without comparing the copy to the stored card, and a missing text becomes an empty
  // string.
  const askBeforeLeaving = () =>
    ModalService.getModalService().addModalBurningToQueue(
      translation.common?.modalMessageDataLost ?? '',
      theme,
      translation,
    );

  // State is read at the moment of pressing, so token, user and stored card are the current ones,
  // even if they changed since the screen opened.
  const onSubmit = () => {
    const state = store.getState();
    const stored = state.profileReducer.medicalCard;
    // Without any change this is an empty object, and the request is sent all the same.
    const attributes = buildMedicalCardAttributes(working, stored);
    const { accessToken, userId, bddZibName, endpointsReducer } = readProfileRequest(state);
    // Any level of this configuration may be missing, in which case the token is undefined. It is
    // read before the request, so the handler below doesn't depend on later state.
    const profileEdited =
      state.backOfficeReducer.zibConfigReducer?.adjust?.eventsToken?.profile_edited;
    // The stored card is what a success keeps: the next read brings the back end's card (new
    // treatments with their ids); the working copy, choices of the user's own included, goes.
    void profileService
      .updateMedicalCard(
        dispatch,
        accessToken,
        userId,
        bddZibName,
        endpointsReducer,
        stored,
        attributes,
      )
      .then((updated) => {
        // The service resolves to a flag; an edit counts only when it is true. By then the screen
        // has usually gone, so the handler uses captured values and sets no state.
        if (updated) void trackAdjustEvent(profileEdited);
      });
    // Runs right after the request is started, not after it succeeds, so a failed update doesn't
    // keep the user here.
    AppNavigator.getAppNavigator().goBack();
  };

  // One date object per stored value: the phone's picker resets its wheels on a new one.
  const pickerDay = useMemo(
    () => isoToCalendarDay(working.date_diagnosis),
    [working.date_diagnosis],
  );

  const texts = translation.medicalCardScreens;
  // Positions are array places and serve as addresses for the handlers. With treatment 0 deleted,
  // a new one at place 1 keeps both its position and its key 'new-1', so its input isn't
  // remounted. The add button passes addTreatmentItem itself as the state updater. A card without
  // disease questions simply renders none.
  return (
    <ScreenWrapper onPressBack={askBeforeLeaving}>
      <ScreenLayout title={texts?.title} testID="medicalCardEditScrollView">
        <MedicalCardWithHeader text={texts?.diagnosticTitle} iconName="calendar">
          <DiagnosisDateField
            text={formatDiagnosisDate(working.date_diagnosis, translation.common?.monthNames)}
            accessibilityLabel={texts?.diagnosticTitle}
            onPress={() => setDatePickerVisible(true)}
          />
        </MedicalCardWithHeader>
        <MedicalCardWithHeader text={texts?.treatmentTitle} iconName="bandage">
          {working.treatments.map((treatment, position) =>
            // A deleted treatment keeps its place, so the positions of the others stay.
            treatment.status === 'deleted' ? null : (
              <TreatmentEditor
                key={treatment._id ?? `new-${position}`}
                treatment={treatment}
                position={position}
                texts={texts}
                onChange={onChangeTreatment}
                onDelete={onDeleteTreatment}
              />
            ),
          )}
          <ButtonAction
            typeButton="zib"
            align="stretch"
            iconTypeName="pill"
            onPress={() => setWorking(addTreatmentItem)}
          >
            {texts?.addTreatment}
          </ButtonAction>
        </MedicalCardWithHeader>
        <MedicalCardWithHeader text={texts?.myDiseaseTitle} iconName="shield-check">
          {(working.myDisease ?? []).map((entry, position) => (
            <DiseaseEntryEditor
              key={entry.key}
              entry={entry}
              position={position}
              otherChoicePlaceholder={translation.common?.otherChoicePlaceholder}
              onSelect={onSelect}
              onChangeText={onChangeDisease}
              onAddOtherValue={onAddOtherValue}
            />
          ))}
        </MedicalCardWithHeader>
        <View style={{ height: 80 }} />
      </ScreenLayout>
      <ButtonAction
        fixed
        align="center"
        typeButton="validation"
        testID={ButtonClickEvent.MyProfileConfirmMedicalFormModification}
        onPress={onSubmit}
      >
        {texts?.validateButton}
      </ButtonAction>
      <DateTimePickerModal
        isVisible={isDatePickerVisible}
        mode="date"
        display="spinner"
        date={pickerDay}
        onConfirm={handleConfirm}
        onCancel={hideDatePicker}
        cancelText={translation.common?.cancelTextIOSDateTimePicker}
        confirmText={translation.common?.confirmTextIOSDateTimePicker}
        testID="diagnosisDatePicker"
      />
    </ScreenWrapper>
  );
}
