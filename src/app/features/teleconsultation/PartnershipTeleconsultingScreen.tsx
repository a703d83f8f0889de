/*
 * Reads the menu entry, the event token and the texts from the store, then resolves the entry's
 * key to a partner and a drawing. When both are found, an animated button carries the token and
 * the links to the press function, which picks one address for the platform and passes it to the
 * outside opener. The screen keeps no state of its own; an effect reports the case where there is
 * nothing to offer.
 */
import { createElement, useEffect } from 'react';
import { Platform, View } from 'react-native';

import { CircleAnimatedButton } from '@/app/components/buttons/CircleAnimatedButton';
import { Bubble } from '@/app/components/common/Bubble';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { getSvg } from '@/app/components/illustrations/getSvg';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography, SCTypographyBold } from '@/app/components/typography/SCTypography';
import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import { selectLocalConfig } from '@/app/core/configuration/slices/localConfigSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { selectZibConfig } from '@/app/core/configuration/slices/zibConfigSlice';
import { Logger } from '@/app/core/logger/Logger';
import { HomeStackName } from '@/app/core/routes/routeNames';
import { useAppSelector } from '@/app/core/store/hooks';
import { openOutsideAddress } from '@/app/core/utils/outsideAddress';

import { chooseTeleconsultingLink, partnerOf, type PartnerLinks } from './teleconsultingPartners';

/**
 * Configuration texts are not sure to be strings. Anything else becomes empty, which the code
 * below treats as not set.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Sends the press's attribution event, then opens the store page or the partner's page. */
export function pressTeleconsulting(eventToken: string | undefined, links: PartnerLinks): void {
  // Not awaited, so the page opens without waiting for the event. It comes before the address
  // check, so a press counts even when there is nothing to open.
  void trackAdjustEvent(eventToken);
  // The platform's own store link wins over the partner's page. With an App Store link and a page
  // but no Play Store link, iOS opens the store and Android the page.
  const address = chooseTeleconsultingLink(Platform.OS, links);
  if (!address) {
    Logger.getInstance().captureLog(
      new Error('pressTeleconsulting, the partner has no address for this platform'),
      'warning',
    );
    return;
  }
  // The opener makes its own check: a `javascript:` address gets this far but is not opened, and a
  // warning is logged.
  openOutsideAddress(address, 'pressTeleconsulting');
}

/**
 * The country's teleconsultation partner in the chatbot's voice. The partner comes from the
 * menu of the configuration, never from the route (a deep link gives none). Without a partner,
 * or for a key without a logo, the title and bubble stay and there is no button.
 */
export function PartnershipTeleconsultingScreen() {
  const theme = useKitTheme();
  const translation = useAppSelector(selectTranslation);
  const { menu } = useAppSelector(selectLocalConfig);
  // May be undefined when the configuration has no such token; the press passes it on as it is.
  const eventToken = useAppSelector(selectZibConfig).adjust?.eventsToken
    ?.partnership_teleconsulting_redirection_clicked as string | undefined;

  // Turns a null key into undefined, so a missing entry and an entry without a key take the same
  // path.
  const key = menu?.[HomeStackName.PartnershipTeleconsulting]?.key ?? undefined;
  // The partner's click event becomes the button's test id, and presses are expected in the
  // analytics under that same name. Changing it changes both.
  const partner = partnerOf(key);
  const Logo = key ? getSvg(key) : undefined;
  // Both are needed: the partner gives the click event and the logo's props, the lookup gives the
  // drawing itself.
  const offered = Boolean(partner && Logo);
  // Logging in an effect keeps it out of the render; it runs again when the key or the outcome
  // changes, not at every redraw.
  useEffect(() => {
    if (!offered) {
      Logger.getInstance().captureLog(
        new Error(`PartnershipTeleconsultingScreen, no partner to offer for key ${String(key)}`),
        'warning',
      );
    }
  }, [offered, key]);

  const texts = (translation.partnershipTeleconsultingScreen ?? {}) as Record<string, unknown>;
  const description = text(texts.description);
  // When empty, no text is drawn above the logo and the key serves as the accessibility label.
  const buttonText = text(texts.buttonText);
  // Empty links are passed on as they are, since the choice between store and page is made at the
  // press.
  const links: PartnerLinks = {
    link: text(texts.link),
    appStoreLink: text(texts.appStoreLink),
    playStoreLink: text(texts.playStoreLink),
  };
  return (
    <ScreenWrapper goBack>
      <ScreenLayout title={text(texts.title)} bounces={false}>
        <View style={{ marginHorizontal: 50 }}>
          <Bubble
            text={text(texts.bubbleText)}
            self={false}
            isLastItem
            avatarSize={48}
            testID="teleconsultingBubble"
          />
        </View>
        {description ? (
          <SCTypography color={theme.zibColors.primary} style={{ marginHorizontal: 60 }}>
            {description}
          </SCTypography>
        ) : null}
        {partner && Logo ? (
          <View style={{ marginVertical: 50, alignItems: 'center' }}>
            <CircleAnimatedButton
              minValue={200}
              maxValue={250}
              shadowColor={theme.zibColors.primary}
              testID={partner.clickEvent}
              accessibilityLabel={buttonText || key}
              onPress={() => pressTeleconsulting(eventToken, links)}
            >
              {buttonText ? (
                <SCTypographyBold margin="0px 0px 4px 0px">{buttonText}</SCTypographyBold>
              ) : null}
              {/* A drawing of the kit's fixed table, not a component made here. */}
              {createElement(Logo, { ...partner.logo, testID: 'partnerLogo' })}
            </CircleAnimatedButton>
          </View>
        ) : null}
      </ScreenLayout>
    </ScreenWrapper>
  );
}
