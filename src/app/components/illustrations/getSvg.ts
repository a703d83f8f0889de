import { iconType, type Illustration } from '@/app/components/illustrations/iconType';

function entry(key: string): Illustration | undefined {
  return Object.prototype.hasOwnProperty.call(iconType, key) ? iconType[key] : undefined;
}

/**
 * The picture of a menu key: its second variant (`_2`) when there is one, else its card
 * picture (`_1`), else nothing, and the caller draws no picture.
 */
export function getSvg(key: string): Illustration | undefined {
  return entry(`${key}_2`) ?? entry(`${key}_1`);
}
