/*
 * Leads the user through consent pages held in local state and sends the answers from the last
 * one. A press on a consent goes through flip, which makes a new consents array for the touched
 * page and leaves the other pages as they are. That identity matters later: recordEveryPage
 * remembers the arrays already recorded and skips them on another attempt. The step, the sending
 * flag and that memory belong to the mounted component and are lost with it.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setNewCGUValidated } from '@/app/backend/user/userSlice';
import { ButtonV2 } from '@/app/components/buttons/ButtonV2';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { showToast } from '@/app/components/toast/toastRequest';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';

import { RenderConsentVersion } from './consentComponents';
import { createConsentsRecordVersion } from './consentOperations';
import { ConsentPicture } from './ConsentPicture';
import { selectConsentPageToDisplay } from './consentSlice';
import type { ConsentPage } from './consentTypes';
import { HtmlText } from './HtmlText';
import { keepAnswersOfSamePages } from './keepAnswersOfSamePages';
import { StyledSteps } from './StyledSteps';

/**
 * Builds new objects only along the changed path. With pages [A, B], flip(pages, 1, 0) returns A
 * itself and a new B whose first consent is reversed; the input is not mutated.
 */
const flip = (pages: ConsentPage[], pageIndex: number, index: number): ConsentPage[] =>
  pages.map((page, candidate) =>
    candidate !== pageIndex
      ? page
      : {
          ...page,
          consents: page.consents.map((consent, at) =>
            at === index ? { ...consent, hasConsent: !consent.hasConsent } : consent,
          ),
        },
  );

/**
 * The consent pages still to accept, one per step, on a copy of the slice's pages. On the last
 * page the answers of every page are recorded; only once all are recorded are the consents
 * counted as accepted. A page whose record still fails after its retry keeps the user here,
 * with an error, and the button works again (pages recorded already are not sent twice).
 */
export function ConsentScreen() {
  const dispatch = useAppDispatch();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const slicePages = useAppSelector(selectConsentPageToDisplay);
  const translation = useAppSelector(selectTranslation);
  // There are two levels of fallback: the whole text block may be missing, or only its button
  // labels.
  const texts = translation.consentScreen ?? defaultTranslation.consentScreen;
  const buttons = texts.button ?? defaultTranslation.consentScreen.button;

  const [pages, setPages] = useState(slicePages);
  // Remembers which slice list the copy was made from. The state is set during render, so React
  // renders again before showing the old pages; updating this value in the same branch is what
  // ends the loop.
  const [pagesOf, setPagesOf] = useState(slicePages);
  if (pagesOf !== slicePages) {
    // A new list from the slice replaces the copy; the same pages keep the answers given.
    setPagesOf(slicePages);
    setPages(keepAnswersOfSamePages(pages, slicePages));
  }
  const [current, setCurrent] = useState(0);
  const [sending, setSending] = useState(false);
  // Keyed by array identity. If an answer on a recorded page is changed after a failure elsewhere,
  // flip gives that page a new array and it is sent again. A ref is enough because nothing drawn
  // depends on it.
  const recorded = useRef(new Set<ConsentPage['consents']>());

  // With an empty list there is no page; mayGoOn is then false, so nothing can be sent.
  const page: ConsentPage | undefined = pages[current];
  const isLast = current + 1 === pages.length;
  // An unanswered consent blocks only when it is required. A page without consents passes, since
  // `every` is true for an empty array.
  const mayGoOn =
    page !== undefined &&
    page.consents.every((consent) => consent.hasConsent || !consent.isRequired);
  const { primary, clefairy, gengar } = theme.zibColors;
  // Rebuilt only when the text colour changes, so that ticking a consent does not hand the
  // renderer new props.
  const pageTextProps = useMemo(
    () => ({
      systemFonts: ['custom-display'],
      baseStyle: { fontFamily: 'custom-display', color: gengar },
      tagsStyles: { p: { fontSize: 14 } },
      // The page's own links are not followed either.
      renderersProps: { a: { onPress: () => undefined } },
    }),
    [gengar],
  );

  const recordEveryPage = async () => {
    setSending(true);
    // The pages are sent side by side, and each gives true or false, so one failure does not hide
    // the outcome of the others.
    const outcomes = await Promise.all(
      pages.map(async (candidate) => {
        if (recorded.current.has(candidate.consents)) return true;
        // Dispatching a createAsyncThunk action resolves even when its work fails, so success has
        // to be read from the resulting action, not from a catch.
        const result = await dispatch(createConsentsRecordVersion(candidate.consents));
        const ok = createConsentsRecordVersion.fulfilled.match(result);
        if (ok) recorded.current.add(candidate.consents);
        return ok;
      }),
    );
    // On success `sending` stays true, which keeps the button disabled and prevents a second
    // recording.
    if (outcomes.every(Boolean)) {
      dispatch(setNewCGUValidated(true));
      return;
    }
    setSending(false);
    // An empty translated message also falls back to the default, because of || instead of ??.
    showToast({
      type: 'default',
      text1: texts.recordError || defaultTranslation.consentScreen.recordError,
      props: { color: theme.commonColors.alert.danger },
    });
  };

  const onNext = () => {
    // Repeats the button's disabled condition, so the step and the recording do not depend on how
    // the button treats presses.
    if (!mayGoOn || sending) return;
    if (!isLast) setCurrent(current + 1);
    else void recordEveryPage();
  };

  // The steps are hidden only for exactly one page. The main button's colours follow mayGoOn
  // alone, so it keeps its active colours while sending although it is disabled.
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: theme.commonColors.tertiary.surface }]}>
      <ScreenLayout>
        {slicePages.length !== 1 ? (
          <StyledSteps theme={theme} current={current} count={pages.length} />
        ) : null}
        <View style={styles.column}>
          {page?.imageURL ? <ConsentPicture imageURL={page.imageURL} /> : null}
          {page ? (
            <HtmlText
              source={{ html: page.content ?? '' }}
              contentWidth={width}
              {...pageTextProps}
            />
          ) : null}
          <RenderConsentVersion
            consents={page?.consents}
            onPressConsentButton={(index) => setPages(flip(pages, current, index))}
          />
        </View>
        <View style={styles.buttons}>
          <ButtonV2
            style={styles.wide}
            disabled={!mayGoOn || sending}
            backgroundColor={mayGoOn ? primary : clefairy}
            textColor={mayGoOn ? clefairy : primary}
            borderColor={primary}
            onPress={onNext}
          >
            {isLast ? buttons.i_am_ready : buttons.next}
          </ButtonV2>
          {current > 0 ? (
            <ButtonV2
              style={styles.wide}
              backgroundColor={clefairy}
              borderColor={primary}
              textColor={primary}
              onPress={() => setCurrent(current - 1)}
            >
              {buttons.previous}
            </ButtonV2>
          ) : null}
        </View>
      </ScreenLayout>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  column: { alignItems: 'center', width: '100%' },
  buttons: { marginTop: 24, gap: 12, alignItems: 'center' },
  wide: { width: '100%' },
});
