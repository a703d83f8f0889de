/** The theme colours that replace the picture's three fixed fills. */
export type ConsentPictureColors = { message: string; primary: string; backgroundCard: string };

/**
 * Recolours a consent picture in the edition's colours: exactly `fill="#D9ECFA"`, `"#F1A8BE"`
 * and `"#F0F6FA"` (case and all), every occurrence; other fills stay as drawn.
 */
export function recolourConsentSvg(svg: string, colors: ConsentPictureColors): string {
  return svg
    .split('fill="#D9ECFA"')
    .join(`fill="${colors.message}"`)
    .split('fill="#F1A8BE"')
    .join(`fill="${colors.primary}"`)
    .split('fill="#F0F6FA"')
    .join(`fill="${colors.backgroundCard}"`);
}
