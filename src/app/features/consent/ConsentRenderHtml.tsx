/*
 * Draws one consent's HTML and shows a linked document in a modal when its link is pressed. A
 * press is reported to analytics, then the link's title and address are kept as state, and the
 * presence of that state alone decides whether the modal exists. The answer to the consent is not
 * held here: the modal's buttons compare hasConsent with what the user wants and call the parent
 * only when the two differ.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonV2 } from '@/app/components/buttons/ButtonV2';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyCenter } from '@/app/components/typography/SCTypography';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { ButtonClickEvent } from '@/app/core/analytics/eventCatalogue';
import { useAppSelector } from '@/app/core/store/hooks';

import { ConsentModalWithPdf } from './ConsentModalWithPdf';
import { getTitleFromLink } from './consentUtils';
import { HtmlText } from './HtmlText';

type ConsentRenderHtmlProps = {
  text: string;
  hasConsent: boolean;
  /**
   * Carries no answer, so the parent can only flip the present one. It must be called just when
   * the wanted answer differs from hasConsent.
   */
  onPressConsentButton: () => void;
};

type OpenedLink = { title: string; url: string };

/**
 * A consent's HTML text. Its links are never followed: a press opens the linked document in a
 * modal whose two buttons give or refuse the consent.
 */
export function ConsentRenderHtml({
  text,
  hasConsent,
  onPressConsentButton,
}: ConsentRenderHtmlProps) {
  const theme = useKitTheme();
  const { width, height } = useWindowDimensions();
  const buttons = useAppSelector(
    (state) => state.backOfficeReducer.translationReducer.consentScreen?.button,
  );
  const [opened, setOpened] = useState<OpenedLink | undefined>(undefined);
  // Looked up by link address in openLink, and worked out again on each render so that it follows
  // the current text.
  const titles = getTitleFromLink(text);
  const { gengar, primary } = theme.zibColors;
  const align = theme.isRTL ? 'right' : 'left';

  const openLink = (url: string) => {
    // A link without a title still opens: the modal's header is then empty, and analytics receives
    // undefined instead of an empty string.
    const title = titles[url] ?? '';
    AnalyticsManager.getInstance().recordButtonClickEvent(
      ButtonClickEvent.ReadConsent,
      title || undefined,
    );
    setOpened({ title, url });
  };
  // The renderer redraws its whole tree when these change: they are made once per look.
  const onLink = useRef(openLink);
  // Without a dependency list this runs after every render, so the memoised onPress below reaches
  // the newest openLink and, through it, the titles of the current text.
  useEffect(() => {
    onLink.current = openLink;
  });
  // Only a new link colour rebuilds these props. The press handler goes through the ref, so a new
  // text or a modal opening does not change their identity.
  const rendererProps = useMemo(
    () => ({
      systemFonts: ['custom-display'],
      baseStyle: { fontFamily: 'custom-display' },
      tagsStyles: {
        a: {
          color: gengar,
          fontWeight: '700' as const,
          textDecorationLine: 'underline' as const,
          textDecorationColor: gengar,
        },
        p: { fontSize: 14, lineHeight: 15 },
      },
      renderersProps: {
        a: { onPress: (_event: unknown, href: string) => onLink.current(href) },
      },
    }),
    [gengar],
  );
  // Clearing the link unmounts the modal. The backdrop and the system's close request come
  // straight here, which leaves the answer as it was.
  const close = () => setOpened(undefined);

  // The inner Pressable has no handler on purpose: it takes touches on the card, which would
  // otherwise reach the backdrop and close the modal. The card is three quarters of the window
  // high, so a window of 800 gives 600.
  return (
    <View style={styles.text}>
      <HtmlText
        source={{
          html: `<div style="font-size: 16px; color: ${gengar}; text-align: ${align};">${text}</div>`,
        }}
        contentWidth={width}
        {...rendererProps}
      />
      {opened ? (
        <Modal transparent visible animationType="fade" onRequestClose={close}>
          <Pressable testID="consent-modal-backdrop" style={styles.backdrop} onPress={close}>
            <Pressable
              testID="consent-modal"
              style={[
                styles.modal,
                { height: height * 0.75, backgroundColor: theme.commonColors.tertiary.surface },
              ]}
            >
              <View style={styles.header}>
                <SCTypographyCenter>{opened.title}</SCTypographyCenter>
              </View>
              <ConsentModalWithPdf url={opened.url} />
              <View style={styles.buttons}>
                <ButtonV2
                  backgroundColor={primary}
                  onPress={() => {
                    // Accepting flips the answer only from false to true; when the consent is
                    // already given, the button just closes the modal.
                    if (!hasConsent) onPressConsentButton();
                    close();
                  }}
                >
                  {buttons?.i_consent ?? ''}
                </ButtonV2>
                <ButtonV2
                  backgroundColor={theme.commonColors.tertiary.surface}
                  borderColor={primary}
                  textColor={primary}
                  onPress={() => {
                    // The mirror case: declining flips only a given consent. Without the test,
                    // declining an unticked consent would tick it.
                    if (hasConsent) onPressConsentButton();
                    close();
                  }}
                >
                  {buttons?.i_decline ?? ''}
                </ButtonV2>
              </View>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the document to the card's rounded corners.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  modal: { width: '90%', borderRadius: 16, overflow: 'hidden', paddingBottom: 12 },
  header: { height: 50, justifyContent: 'center' },
  buttons: { alignItems: 'center', gap: 8, paddingTop: 8 },
});
