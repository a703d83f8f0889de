/*
 * Fetches a medical form when mounted, derives starting values from its fields and gives them to
 * the form library, which runs the rules and collects the answers. Form and status come from the
 * store, so the screen redraws as the fetch moves on and shows the loading view in between. A
 * valid submission is posted and then leads to the modules list, while cancelling goes there
 * directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { useForm } from '@/app/components/forms/formLibrary';
import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { selectColors } from '@/app/core/configuration/slices/colorsSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { HomeStackName } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import type { HomeStackParamList } from '@/app/navigation/stackParamLists';

import { navigateInHomeStack } from '../homeStackNavigation';
import { SCButtonActionContainer, SCSectionContainer } from '../medzib/medzibContainers';
import { MedzibField, type MedzibValues } from '../medzib/MedzibField';
import { medzibInitialValue } from '../medzib/medzibRules';
import { fetchMedzibForm, postMedzibForm } from '../medzibOperations';
import { selectMedzibFetchStatus, selectMedzibForm } from '../medzibSlice';

type Props = NativeStackScreenProps<HomeStackParamList, 'MedZibForm'>;

const goToList = () => navigateInHomeStack(HomeStackName.ExternalModuleList);

/**
 * The medical form of the module a scanned code named: one input per field, checked when
 * validated, posted as a waiting-room record, then the modules list whatever the outcome.
 */
export function MedzibFormScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const translation = useAppSelector(selectTranslation);
  const colors = useAppSelector(selectColors);
  const { form, status } = useAppSelector(
    (state) => ({ form: selectMedzibForm(state), status: selectMedzibFetchStatus(state) }),
    shallowEqual,
  );
  // A route without an id gives an empty string, not the text "undefined".
  const moduleId = String(route.params?.medzibModuleId ?? '');

  // An effect runs after the first render, so that render may still draw whatever form the store
  // already held.
  useEffect(() => {
    void dispatch(fetchMedzibForm(moduleId));
    // Once per mount: the id of this screen's code does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt only when the form object changes. A new object on each render would set off the reset
  // below and wipe what the user has typed. Types that are not drawn get no entry, which keeps
  // them out of the posted result.
  const defaultValues = useMemo(() => {
    const values: MedzibValues = {};
    for (const field of form.fields) {
      const initial = medzibInitialValue(field.fieldType);
      if (initial !== undefined) values[field._id] = initial;
    }
    return values;
  }, [form]);
  // Errors wait for the first press of the validation button and then follow each change.
  const { control, handleSubmit, reset } = useForm<MedzibValues>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldUnregister: true,
  });
  // The form library is set up before the fetched form arrives, so the new starting values have to
  // be applied afterwards.
  useEffect(() => reset(defaultValues), [defaultValues, reset]);

  // This return stands below the hooks because React needs the same hooks to run in each render.
  if (status === FetchStatus.Loading) {
    return <LoadingIndicator translation={translation} canGoBack />;
  }

  const validate = handleSubmit(async (values) => {
    // Dispatching a thunk resolves even when the request fails, with a rejected action instead of
    // an exception, so the list opens in both cases. Awaiting it keeps the screen here until the
    // post has settled.
    await dispatch(postMedzibForm(values));
    goToList();
  });
  const texts = translation.medZibFormScreen;
  return (
    <ScreenWrapper goBack testID="medzib-form">
      <ScreenLayout title={form.title}>
        <SCTypographyBold>{form.description}</SCTypographyBold>
        <SCSectionContainer>
          {form.fields.map((field) => (
            <MedzibField
              key={field._id}
              field={field}
              control={control}
              translation={translation}
              colors={colors}
            />
          ))}
        </SCSectionContainer>
        <SCButtonActionContainer $isRTL={colors.isRTL === true}>
          <ButtonAction onPress={goToList}>{texts?.cancelButton}</ButtonAction>
          <ButtonAction typeButton="validation" onPress={() => void validate()}>
            {texts?.validationButton}
          </ButtonAction>
        </SCButtonActionContainer>
      </ScreenLayout>
    </ScreenWrapper>
  );
}
