/*
 * Shows one survey page inside a web view and leaves it when the page posts a message. The state
 * from useSurveyWebView decides what is drawn: a loading view, a not-found text, or the web view
 * at the page's address. The return route is derived from that address and shared by two ways out,
 * the message handler of the web view and the back handler. The back handler gets its values
 * through a ref that is refreshed after each render.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { StatusBarStyle } from '@/app/components/statusBar/StatusBarStyle';
import { useStatusBar } from '@/app/components/statusBar/useStatusBar';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBoldCenter } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { QuestionnaireStackName } from '@/app/core/routes/routeNames';
import { useAppSelector } from '@/app/core/store/hooks';
import { getSurveyToken } from '@/app/features/questionnaires/questionnaireOperations';
import {
  redirectQuestionnaires,
  surveyReturnRoute,
} from '@/app/features/questionnaires/redirectQuestionnaires';
import { selectSurveyAddressParts } from '@/app/features/questionnaires/surveyUrls';
import { useSurveyWebView } from '@/app/features/questionnaires/useSurveyWebView';
import { WebViewLoadingIndicator } from '@/app/features/questionnaires/WebViewLoadingIndicator';
import { ModalService } from '@/app/modals/ModalService';
import { useNavigation } from '@/app/navigation/navigationHooks';
import { useGoBackHandler } from '@/app/navigation/useGoBackHandler';
import { originOf, WebView } from '@/platform/webView';

/**
 * Kept outside the component so that the web view gets the same function on each render.
 */
const renderLoading = () => <WebViewLoadingIndicator />;

/**
 * A survey page or a result page of the survey service, left for the questionnaire list or the
 * results as soon as the page posts a message. Opened with `uri` (a page address) or with `id`
 * (a questionnaire whose survey token is asked for here).
 */
export function SurveyWebViewScreen() {
  const theme = useKitTheme();
  const navigation = useNavigation();
  const translation = useAppSelector(selectTranslation);
  // With shallowEqual, a new object holding the same parts does not cause another render.
  const { base } = useAppSelector(selectSurveyAddressParts, shallowEqual);
  useStatusBar(
    navigation,
    theme.zibColors.statusBarColor.questionnaireWebView,
    StatusBarStyle.LIGHT_CONTENT,
  );
  const page = useSurveyWebView(getSurveyToken);
  // Only the 'page' state carries an address; the other states pass an empty one, so the return
  // route can be worked out before the early returns below.
  const address = page.kind === 'page' ? page.address : '';
  const returnRoute = surveyReturnRoute(address);

  // The back handler is registered once; it reads what the screen shows now.
  const current = useRef({ returnRoute, theme, translation });
  // Without a dependency list this runs after every render, so the ref follows changes of route,
  // theme and language alike.
  useEffect(() => {
    current.current = { returnRoute, theme, translation };
  });
  useGoBackHandler(navigation, () => {
    const { returnRoute: leaveFor, theme: colors, translation: texts } = current.current;
    // The exit modal is queued only on Android and only when the return route is Questionnaire;
    // otherwise the handler does nothing and returns false.
    if (Platform.OS !== 'android' || leaveFor !== QuestionnaireStackName.Questionnaire) {
      return false;
    }
    ModalService.getModalService().addModalBurningToQueue(
      texts.modal.exitSurveyModal.message,
      colors,
      texts,
      texts.modal.exitSurveyModal,
    );
    return true;
  });

  // The early returns stand after the last hook, because React needs the same hooks in the same
  // order on each render.
  if (page.kind === 'loading') return <LoadingIndicator translation={translation} canGoBack />;
  if (page.kind === 'notFound') {
    return (
      <ScreenWrapper goBack>
        <View style={styles.centred} testID="surveyNotFound">
          <SCTypographyBoldCenter fontSize={TypographySize.MEDIUM}>
            {translation.questionnaireScreens.questionnaireNotFound}
          </SCTypographyBoldCenter>
        </View>
      </ScreenWrapper>
    );
  }
  // Taken from the configured base, not from the address of the page shown, and handed over with
  // each message.
  const surveyOrigin = originOf(base);
  return (
    <ScreenWrapper isIconDisabled>
      <View style={styles.fill}>
        <WebView
          testID="surveyWebView"
          source={{ uri: page.address }}
          startInLoadingState
          renderLoading={renderLoading}
          onMessage={(message) => redirectQuestionnaires(message, returnRoute, surveyOrigin)}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
