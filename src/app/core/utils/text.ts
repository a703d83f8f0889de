/** "fr_FR" gives "fr-FR": the form the back end expects for a locale. */
export function underscoreToDash(text: string): string {
  return text.replace(/_/g, '-');
}

/** "PartnershipTeleconsulting" gives "partnershipTeleconsulting". */
export function getStringWithFirstLetterInLowerCase(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}
