/*
 * Lets the user edit the profile and hands the result to the store and the back end. The form
 * library holds the three typed fields, while the photo, the town, the gender and the units live
 * in local state; all of them start from the profile as stored on opening. On a valid submit,
 * buildUserInfoUpdate combines these values with the current profile. The private part is then
 * dispatched, the service call is started and the screen goes back, in that order. Pressing back
 * instead queues a data-loss modal.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { RoundedView } from '@/app/components/containers/RoundedView';
import { SCCard } from '@/app/components/containers/SCCard';
import { SCViewInRowRTL } from '@/app/components/containers/SCLayoutViews';
import { Controller, useForm } from '@/app/components/forms/formLibrary';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { IconFontAwesome5 } from '@/app/components/icons/IconFontAwesome5';
import { IconMaterialCommunity } from '@/app/components/icons/IconMaterialCommunity';
import { Selector } from '@/app/components/inputs/Selector';
import { SelectPicker } from '@/app/components/inputs/SelectPicker';
import { TextInput } from '@/app/components/inputs/TextInput';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { ButtonClickEvent } from '@/app/core/analytics/eventCatalogue';
import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import { buildSettings } from '@/app/core/configuration/buildSettings';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { ModalService } from '@/app/modals/ModalService';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RootState } from '@/app/shell/store/rootReducer';
import { openPhotoLibrary } from '@/platform/imagePicker';

import { PHOTO_SIZE, ProfilePhoto } from '../components/ProfilePhoto';
import { TownField } from '../components/TownField';
import { buildUserInfoUpdate } from '../info/buildUserInfoUpdate';
import {
  isValidFirstName,
  isValidNumber,
  numberFieldText,
  transformInfoForm,
  type InfoFormValues,
} from '../info/infoFormRules';
import { resolveLibraryResponse } from '../info/resolveLibraryResponse';
import { getInitialSelectedState, getInitialWheelSelectedState } from '../info/selectionMappings';
import { profileService } from '../profileService';
import { requestUpdatePrivateInfo } from '../profileSlice';
import { readProfileRequest } from '../readProfileRequest';

/**
 * The values are the indexes held in heightUnitIndex: 0 for cm and 1 for in. They must agree with
 * what getInitialWheelSelectedState returns and buildUserInfoUpdate expects, so reordering one
 * place alone would swap the units.
 */
const HEIGHT_UNITS = [
  { label: 'cm', value: 0 },
  { label: 'in', value: 1 },
];
/**
 * The same convention for weights: 0 for kg and 1 for lbs.
 */
const WEIGHT_UNITS = [
  { label: 'kg', value: 0 },
  { label: 'lbs', value: 1 },
];

/**
 * The profile information form. It sends the back end what it holds and what changed (heights
 * and weights in centimetres and kilograms); the first name, the photo and the units stay on
 * the phone. It closes at once, without waiting for the answer.
 */
export function InfoEditScreen() {
  const theme = useKitTheme();
  // The store itself is needed for reads at one moment, on opening and on submit. A selector on
  // the profile would render the form again whenever the profile changed.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const translation = useAppSelector((state) => state.backOfficeReducer.translationReducer);
  const googleLocale = useAppSelector(
    (state) => state.backOfficeReducer.localConfigReducer.googleLocale,
  );
  // The form starts from the information stored when it opens.
  const [stored] = useState(() => store.getState().profileReducer.userInfo);
  // A newly picked photo stays in this state until submit, so leaving the form without validating
  // does not touch the stored one.
  const [photo, setPhoto] = useState(stored.privateInfo.image);
  // Only text is accepted as a starting value; anything else becomes an empty town, which keeps
  // the field's value a string.
  const [town, setTown] = useState(() =>
    typeof stored.protectedInfo.town === 'string' ? stored.protectedInfo.town : '',
  );
  // The selection is a list of indexes into the Selector's data, where 0 is male and 1 is female.
  // The options test it with includes, so it must remain a list even for a single choice.
  const [genderSelection, setGenderSelection] = useState(() =>
    getInitialSelectedState(stored.protectedInfo.gender),
  );
  // Turns the stored unit into the index the picker works with; the submit hands the index to
  // buildUserInfoUpdate.
  const [heightUnitIndex, setHeightUnitIndex] = useState(() =>
    getInitialWheelSelectedState(stored.privateInfo.heightUnit),
  );
  const [weightUnitIndex, setWeightUnitIndex] = useState(() =>
    getInitialWheelSelectedState(stored.privateInfo.weightUnit),
  );
  // The default values are given once, from the stored snapshot, so a later change in the store
  // does not overwrite what the user is typing. Height and weight are held as text while edited,
  // which is why the stored numbers pass through numberFieldText first and transformInfoForm
  // handles the values on submit.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<InfoFormValues>({
    defaultValues: {
      firstName: stored.privateInfo.firstName ?? '',
      height: numberFieldText(stored.protectedInfo.height),
      weight: numberFieldText(stored.protectedInfo.weight),
    },
  });
  // These texts can be missing from the translations, hence the optional access wherever they are
  // read below.
  const texts = translation.infoScreens;
  const textAlign = getCssValue(theme.isRTL, CssValues.RIGHT, CssValues.LEFT);

  // Waits for the library and changes the form's photo only; nothing is stored or sent at this
  // point.
  const getImageFromLibrary = async () => {
    // A rejected call is turned into undefined, so a library that fails to open takes the same
    // path as an answer without an image and leaves no unhandled rejection.
    const uri = resolveLibraryResponse(await openPhotoLibrary('photo').catch(() => undefined));
    // Without a usable address, the photo shown so far is kept.
    if (uri) setPhoto({ uri });
  };

  // Runs through handleSubmit, so it is reached only after the first name, the height and the
  // weight have passed their rules. The town, the gender, the units and the photo have no rule
  // here and are taken as they stand.
  const onSubmit = (values: InfoFormValues) => {
    // The state is read again here because the snapshot from opening may be out of date by now.
    // The update is therefore built on the profile as it is at submit.
    const state = store.getState();
    const current = state.profileReducer.userInfo;
    // The result has three parts with different destinations: privateInfo goes to the store at
    // once, while userInfo and attributes go to the service.
    const update = buildUserInfoUpdate(current, transformInfoForm(values), {
      image: photo,
      town,
      genderSelection,
      heightUnitIndex,
      weightUnitIndex,
    });
    // The first name and the photo never travel: they are kept whatever the back end answers.
    dispatch(requestUpdatePrivateInfo(update.privateInfo));
    // The same snapshot serves for the credentials and the endpoints. The dispatch just above
    // changes only the profile's private half, which this function does not read.
    const { accessToken, userId, bddZibName, endpointsReducer } = readProfileRequest(state);
    // Each step of the path may be missing from the configuration, in which case the token is
    // undefined. It is read before the call, so the later callback needs nothing more from the
    // store.
    const profileEdited =
      state.backOfficeReducer.zibConfigReducer?.adjust?.eventsToken?.profile_edited;
    // The promise is deliberately not awaited, and void marks that. The callback runs after the
    // screen has been told to close, so it must not set any of this component's state.
    void profileService
      .updateUserInfo(
        dispatch,
        accessToken,
        userId,
        bddZibName,
        endpointsReducer,
        update.userInfo,
        update.attributes,
      )
      .then((updated) => {
        // The event is sent only when the service resolves to a truthy result. Its own promise is
        // not waited for either.
        if (updated) void trackAdjustEvent(profileEdited);
      });
    // Runs as soon as the request has been started, so the user leaves the form whether the back
    // end later accepts the update or not.
    AppNavigator.getAppNavigator().goBack();
  };

  // Does not compare the form with the stored profile, so the modal is queued on each back press,
  // even when nothing was edited. A missing translation gives an empty message rather than
  // undefined.
  const askBeforeLeaving = () =>
    ModalService.getModalService().addModalBurningToQueue(
      translation.common?.modalMessageDataLost ?? '',
      theme,
      translation,
    );

  // One builder for both measures; the name selects the form value, the placeholder, the error and
  // the test identifier, so 'height' yields info-height. The rule must end in a non-empty string
  // when the number is refused: with no translated message, false || undefined || ' ' gives a
  // space, whereas undefined would count as valid.
  const numberField = (name: 'height' | 'weight', message?: string) => (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value) => isValidNumber(value) || message || ' ' }}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInput
          testID={`info-${name}`}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          keyboardType="numeric"
          placeholder={name === 'height' ? texts?.height : texts?.weight}
          textAlign={textAlign}
          errorText={errors[name]?.message}
        />
      )}
    />
  );

  // The photo is drawn over the card and centred on its top edge. With a PHOTO_SIZE of 100, the
  // card starts at 100 / 2 + 10 = 60 and the photo covers 10 to 110, so its middle is also at 60;
  // change both offsets together. The empty 70-high view keeps the first field below the photo.
  // The button stands outside the scrolling layout, and the 80-high view at the end lets the last
  // field scroll clear of it.
  return (
    <ScreenWrapper onPressBack={askBeforeLeaving}>
      <ScreenLayout title={texts?.title} testID="infoEditScrollView">
        <View>
          <SCCard style={{ marginTop: PHOTO_SIZE / 2 + 10 }}>
            <View style={{ height: 70 }} />
            <Controller
              control={control}
              name="firstName"
              rules={{
                // Falls back to a space for the same reason as the number fields: a refused name
                // must give an error even when its message is missing.
                validate: (value) => isValidFirstName(value) || texts?.firstNameErrorMessage || ' ',
              }}
              render={({ field: { value, onChange, onBlur } }) => (
                <TextInput
                  testID="info-firstName"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  placeholder={texts?.firstNamePlaceholder}
                  textAlign={textAlign}
                  errorText={errors.firstName?.message}
                />
              )}
            />
            <SCTypographyBold margin="16px 0px 8px 0px">{texts?.town}</SCTypographyBold>
            <TownField
              value={town}
              onChangeText={setTown}
              placeholder={texts?.townPlaceholder}
              apiKey={buildSettings.placesApiKey}
              url={buildSettings.placesUrl}
              language={googleLocale ?? ''}
            />
            <SCViewInRowRTL style={{ gap: 8, marginTop: 16, marginBottom: 8 }}>
              <IconMaterialCommunity
                iconName="human-male-height"
                iconSize={20}
                iconColor={theme.zibColors.gengar}
              />
              <SCTypographyBold>{texts?.height}</SCTypographyBold>
            </SCViewInRowRTL>
            <SCViewInRowRTL style={{ gap: 16, alignItems: 'flex-start' }}>
              <View style={{ flex: 3 }}>{numberField('height', texts?.heightErrorMessage)}</View>
              <View style={{ flex: 2 }}>
                <SelectPicker
                  testID="info-heightUnit"
                  accessibilityLabel={texts?.height}
                  items={HEIGHT_UNITS}
                  value={heightUnitIndex}
                  onValueChange={(value) => setHeightUnitIndex(Number(value))}
                />
              </View>
            </SCViewInRowRTL>
            <SCViewInRowRTL style={{ gap: 8, marginTop: 16, marginBottom: 8 }}>
              <IconFontAwesome5
                iconName="weight"
                iconSize={20}
                iconColor={theme.zibColors.gengar}
              />
              <SCTypographyBold>{texts?.weight}</SCTypographyBold>
            </SCViewInRowRTL>
            <SCViewInRowRTL style={{ gap: 16, alignItems: 'flex-start' }}>
              <View style={{ flex: 3 }}>{numberField('weight', texts?.weightErrorMessage)}</View>
              <View style={{ flex: 2 }}>
                <SelectPicker
                  testID="info-weightUnit"
                  accessibilityLabel={texts?.weight}
                  items={WEIGHT_UNITS}
                  value={weightUnitIndex}
                  onValueChange={(value) => setWeightUnitIndex(Number(value))}
                />
              </View>
            </SCViewInRowRTL>
            <SCViewInRowRTL style={{ gap: 8, marginTop: 16, marginBottom: 8 }}>
              <IconMaterialCommunity
                iconName="human-male-female"
                iconSize={20}
                iconColor={theme.zibColors.gengar}
              />
              <SCTypographyBold>{texts?.gender}</SCTypographyBold>
            </SCViewInRowRTL>
            <Selector
              testID="info-gender"
              horizontal
              data={[texts?.male, texts?.female]}
              selectedIndex={genderSelection}
              getSelectedIndex={setGenderSelection}
              renderChildren={(title, index) => (
                <RoundedView title={title} isSelected={genderSelection.includes(index)} />
              )}
            />
          </SCCard>
          <View style={{ position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' }}>
            <Pressable
              testID="info-photo"
              accessibilityRole="button"
              accessibilityLabel={texts?.title}
              onPress={() => void getImageFromLibrary()}
            >
              <ProfilePhoto uri={photo?.uri}>
                <View
                  style={{
                    position: 'absolute',
                    width: PHOTO_SIZE,
                    height: PHOTO_SIZE,
                    backgroundColor: theme.commonColors.tertiary.lightGrey,
                    opacity: 0.6,
                  }}
                />
                <IconMaterialCommunity
                  iconName="camera"
                  iconSize={26}
                  iconColor={theme.zibColors.gengar}
                />
              </ProfilePhoto>
            </Pressable>
          </View>
        </View>
        <View style={{ height: 80 }} />
      </ScreenLayout>
      <ButtonAction
        fixed
        align="center"
        typeButton="validation"
        testID={ButtonClickEvent.MyProfileConfirmInformationModification}
        onPress={handleSubmit(onSubmit)}
      >
        {texts?.validateButton}
      </ButtonAction>
    </ScreenWrapper>
  );
}
