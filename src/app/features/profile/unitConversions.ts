/*
 * Heights and weights travel to and from the back end in centimetres and kilograms; the phone
 * keeps and shows them in the user's units. Plain floating-point arithmetic, never rounded:
 * the screens show the stored number as it is.
 */

export const cmToIn = (centimetres: number): number => centimetres / 2.54;

export const inToCm = (inches: number): number => inches * 2.54;

export const kgToLbs = (kilograms: number): number => kilograms * 2.2046;

export const lbsToKg = (pounds: number): number => pounds / 2.2046;
