import type { ConsentPage } from './consentTypes';

const signature = (pages: readonly ConsentPage[]) =>
  JSON.stringify(
    pages.map((page) =>
      (page.consents ?? []).map((consent) => [consent.consentRef, consent.consentVersionRef]),
    ),
  );

/**
 * The new list of pages, with the answers already given when it holds the same pages as before
 * (same consents, same versions, same order): a second look-up of unchanged pages must not undo
 * what the user ticked. Any other list comes as the back end sent it.
 */
export function keepAnswersOfSamePages(
  previous: readonly ConsentPage[],
  next: ConsentPage[],
): ConsentPage[] {
  if (previous.length === 0 || signature(previous) !== signature(next)) return next;
  return next.map((page, pageIndex) => ({
    ...page,
    consents: page.consents.map((consent, index) => ({
      ...consent,
      hasConsent: previous[pageIndex].consents[index].hasConsent,
    })),
  }));
}
