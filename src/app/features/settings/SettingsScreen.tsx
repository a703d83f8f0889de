/*
 * Turns the translations, the configuration and the user id from the store into a list of items
 * and draws a row for each. The side effects are supplied here: share, review, sign-out and the
 * beta tools go in as closures when the list is built, while navigation and chat replies are
 * handed over at the press. A press runs from the row to the press handler, which records the
 * click and then does what the item's type calls for.
 */
import { View } from 'react-native';

import { selectUserId } from '@/app/backend/user/userSlice';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold, SCTypographyCenter } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { buildSettings } from '@/app/core/configuration/buildSettings';
import { editionConfig } from '@/app/core/configuration/editionConfig';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { selectZibConfig } from '@/app/core/configuration/slices/zibConfigSlice';
import { BetaStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { disconnection } from '@/app/core/system/disconnection';
import { resetApp } from '@/app/core/system/resetApp';
import { sendQuickReply } from '@/app/features/messenger/sendMessage';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { appVersion } from '@/platform/appManifest';

import { onPressEventSettingItemHandleClick } from './pressSetting';
import { Setting } from './Setting';
import { getSettingsList, settingLabel } from './settingsItems';
import { getShareContent, onShare, openReviewInStore } from './shareAndReview';

/** The settings: pages, chat topics, share, review, sign-out, and in beta builds two tools. */
export function SettingsScreen() {
  const theme = useKitTheme();
  const dispatch = useAppDispatch();
  const translation = useAppSelector(selectTranslation);
  const { iosID } = useAppSelector(selectZibConfig);
  const userId = useAppSelector(selectUserId);
  // The navigator is looked up at the press, not at render. The `as never` cast silences the type
  // check on the params, so a wrong shape is not caught here.
  const navigate = (name: string, params?: object) =>
    AppNavigator.getAppNavigator().navigate(name, params as never);

  // A user id that is null or undefined does not drop the form items; their addresses then end in
  // an empty `dsr_refId=`.
  const items = getSettingsList({
    env: editionConfig.env,
    translation,
    userId,
    makerSiteUrl: buildSettings.makerSiteUrl,
    events: {
      // The promise can be dropped because onShare catches a failing sheet itself and logs it. The
      // content is put together at the press.
      share: () =>
        void onShare(
          getShareContent(translation, buildSettings.regulatoryPagesHost, editionConfig.zibType),
        ),
      // With no iOS id the address comes out empty on iOS; Android uses the app id instead.
      review: () => openReviewInStore(iosID, editionConfig.appID),
      disconnect: () => void dispatch(disconnection()),
      resetApp: () => void dispatch(resetApp()),
      openConfiguration: () =>
        navigate(TabNameStack.Beta, { screen: BetaStackName.Configuration }),
    },
  });
  // May be missing from a translation, hence the `?.` below. The version line then starts at its
  // colon, with no word before it.
  const texts = translation.settingsScreens;
  return (
    <ScreenWrapper goBack>
      <ScreenLayout title={texts?.title}>
        <SCTypographyBold fontSize={TypographySize.MEDIUM}>{texts?.subTitle}</SCTypographyBold>
        <View style={{ marginTop: 32 }} testID="settingsList">
          {items.map((item) => {
            // Serves twice: as the row's text and as the title of the chat message a payload item
            // sends, so the user's message reads like the row just pressed.
            const label = settingLabel(translation, item.key);
            return (
              <Setting
                key={item.key}
                testID={`setting-${item.key}`}
                iconTypeName={item.iconType}
                backgroundColor={item.backgroundColor}
                onPressEvent={() =>
                  onPressEventSettingItemHandleClick(item, {
                    navigate,
                    sendQuickReply: (reply) => void dispatch(sendQuickReply(reply)),
                    label,
                  })
                }
              >
                {label}
              </Setting>
            );
          })}
        </View>
        <SCTypographyCenter
          testID="settingsVersion"
          color={theme.commonColors.tertiary.lightGrey}
          margin="10px 0px 0px 0px"
        >
          {`${texts?.version ?? ''} : ${appVersion}`}
        </SCTypographyCenter>
      </ScreenLayout>
    </ScreenWrapper>
  );
}
