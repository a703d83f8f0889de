import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, type RefObject } from 'react';
import { View, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { selectCredentials, selectUserId } from '@/app/backend/user/userSlice';
import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { useForm } from '@/app/components/forms/formLibrary';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { ButtonClickEvent } from '@/app/core/analytics/eventCatalogue';
import { trackAdjustEventReminder } from '@/app/core/attribution/trackAdjustEventReminder';
import { selectEndpoints } from '@/app/core/configuration/slices/endpointsSlice';
import { selectLocalConfig } from '@/app/core/configuration/slices/localConfigSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { selectZibConfig } from '@/app/core/configuration/slices/zibConfigSlice';
import { CalendarStackName } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { beginSessionWork } from '@/app/core/store/sessionCount';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { useNavigation } from '@/app/navigation/navigationHooks';
import type { CalendarStackParamList } from '@/app/navigation/stackParamLists';
import type { RootState } from '@/app/shell/store/rootReducer';

import { checkIsCarTActivated } from './checkIsCarTActivated';
import { createReminder } from './createReminder';
import { getContentInput } from './reminder/getContentInput';
import { useReminderSteps } from './reminder/useReminderSteps';
import type { ReminderFormValues } from './reminderFormValues';
import { reminderService, type ReminderDispatch } from './reminderService';
import { showReminderFailure } from './showReminderFailure';

/**
 * A new agenda entry, asked for as a conversation: each answer opens the next question below,
 * until the chain's end enables Add. An appointment is sent through the CAR-T appointment
 * operation, any other entry through the reminder service. A failed creation keeps the screen
 * and its answers, with the agenda's error message; only a creation done sends its attribution
 * event and goes back.
 */
export function ReminderScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<CalendarStackParamList, 'Reminder'>>();
  const theme = useKitTheme();
  const translation = useAppSelector(selectTranslation);
  const { steps, addDisabled, initNextStep, resetStep } = useReminderSteps();
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<ReminderFormValues>();

  // Whether the user is CAR-T followed is asked once, where the country offers the module.
  useEffect(() => {
    if (selectLocalConfig(store.getState()).modules?.CarT) void dispatch(checkIsCarTActivated());
  }, [dispatch, store]);

  // The newest question is scrolled into view whenever the content grows.
  const scrollView = useRef<ScrollView>(null);
  const contentHeight = useRef(0);
  const onContentSizeChange = (_width: number, height: number) => {
    if (height > contentHeight.current) scrollView.current?.scrollToEnd({ animated: true });
    contentHeight.current = height;
  };

  const onSubmit = async (values: ReminderFormValues) => {
    const session = beginSessionWork(dispatch);
    let created: boolean;
    if (values.event_type === 'appointment') {
      const result = await dispatch(createReminder(values));
      created = createReminder.fulfilled.match(result);
      // The operation itself shows nothing: the screen says the entry was not created.
      if (!created && session.isCurrent()) showReminderFailure(store.getState());
    } else {
      const state = store.getState();
      created = await reminderService.post(
        dispatch as unknown as ReminderDispatch,
        selectCredentials(state).accessToken ?? '',
        selectUserId(state) ?? '',
        selectEndpoints(state),
        values,
      );
    }
    if (!created || !session.isCurrent()) return;
    trackAdjustEventReminder(values.event_type, selectZibConfig(store.getState()));
    // The user may have left meanwhile: going back from elsewhere would leave the wrong screen.
    if (navigation.isFocused()) AppNavigator.getAppNavigator().goBack();
  };

  const texts = translation.reminderScreens;
  return (
    <ScreenWrapper goBack>
      <ScreenLayout
        title={texts.new_event}
        scrollViewRef={scrollView as RefObject<ScrollView>}
        onContentSizeChange={onContentSizeChange}
      >
        {steps.map(({ step, opening }) => {
          const Step = getContentInput(step);
          return Step ? (
            <View key={`${step.key}-${opening}`} testID={`reminder-shown-${step.key}`}>
              <Step
                element={step}
                control={control}
                errors={errors}
                initNextStep={initNextStep}
                resetStep={resetStep}
                translation={translation}
                theme={theme}
              />
            </View>
          ) : null;
        })}
        <View
          style={{
            flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
            justifyContent: 'flex-end',
            flexWrap: 'wrap',
          }}
        >
          <ButtonAction
            typeButton="zib"
            testID={ButtonClickEvent.CalendarCancel}
            // Back to the agenda beneath, not a second agenda on top of this screen.
            onPress={() => navigation.popTo(CalendarStackName.Agenda)}
          >
            {texts.cancel_new_event}
          </ButtonAction>
          <ButtonAction
            typeButton="zib"
            testID={ButtonClickEvent.CalendarAdd}
            // While an entry is being sent, a second press would send it twice.
            disabled={addDisabled || isSubmitting}
            onPress={handleSubmit(onSubmit)}
          >
            {texts.add_new_event}
          </ButtonAction>
        </View>
      </ScreenLayout>
    </ScreenWrapper>
  );
}
