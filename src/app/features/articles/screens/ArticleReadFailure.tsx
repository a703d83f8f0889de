/*
 * Fills the screen with a message when an article cannot be shown. The `reason` decides both the
 * title and whether the explanation and the retry button appear; the button just calls `onRetry`,
 * so the new read is up to the caller.
 */
import { View } from 'react-native';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import {
  SCTypographyBoldCenter,
  SCTypographyCenter,
} from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import type { ArticleReadFailure as Reason } from '@/app/features/articles/getArticleByID';

type Props = { reason: Reason; translation: Translation; onRetry: () => void };

/**
 * The article could not be had: a way back always, and a new try only when the read itself
 * failed; an unknown or malformed id would fail the same way again.
 */
export function ArticleReadFailure({ reason, translation, onRetry }: Props) {
  const modal = translation.modal;
  // These bundled texts fill in for a configured text that is missing. The fallbacks use `||`
  // rather than `??`, so an empty string is replaced too.
  const fallback = defaultTranslation.modal;
  const failed = reason === 'failed';
  // Only 'failed' gives the network title; another reason gives the not-available title, with no
  // message or button below it.
  const title = failed
    ? modal?.networkIssueTitle || fallback.networkIssueTitle
    : translation.articleScreens?.articleNotAvailable ||
      defaultTranslation.articleScreens.articleNotAvailable;
  return (
    <ScreenWrapper goBack>
      <View
        testID="articleReadFailure"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 }}
      >
        <SCTypographyBoldCenter fontSize={TypographySize.MEDIUM}>{title}</SCTypographyBoldCenter>
        {failed ? (
          <>
            <SCTypographyCenter>
              {modal?.networkIssueMessage || fallback.networkIssueMessage}
            </SCTypographyCenter>
            <ButtonAction testID="articleRetry" align="center" onPress={onRetry}>
              {modal?.networkIssueButton || fallback.networkIssueButton}
            </ButtonAction>
          </>
        ) : null}
      </View>
    </ScreenWrapper>
  );
}
