import cloneDeep from 'lodash/cloneDeep';

import type { PrivateInfo, ProtectedInfo, UserInfo } from '../profileSlice';
import { inToCm, lbsToKg } from '../unitConversions';

import type { InfoFormValues } from './infoFormRules';
import {
  genderOf,
  getInitialSelectedState,
  heightUnitOf,
  roleOf,
  weightUnitOf,
} from './selectionMappings';

/** What the form holds beside its three text fields. */
export type InfoFormHeld = {
  image: PrivateInfo['image'];
  /** The town field's text, typed or picked. */
  town: string;
  genderSelection: readonly number[];
  heightUnitIndex: number;
  weightUnitIndex: number;
};

export type UserInfoUpdate = {
  /** The information a successful update stores. */
  userInfo: UserInfo;
  /** What changed of what the back end holds, in centimetres and kilograms. */
  attributes: Record<string, unknown>;
  /** The first name and photo, stored at once whatever the back end answers, with the units held. */
  privateInfo: PrivateInfo;
};

/** The fields of the profile that the form sends, when they changed. */
const SENT_FIELDS = ['town', 'height', 'weight', 'gender'] as const;

/**
 * The update of a validated form (its values already transformed). Height and weight go when
 * their number or their unit changed, always in centimetres and kilograms; the numbers stay
 * in the user's units on the phone, unconverted. A field left empty keeps the stored number, a
 * cleared choice is not sent, and the role is never changed.
 */
export function buildUserInfoUpdate(
  stored: UserInfo,
  form: InfoFormValues,
  held: InfoFormHeld,
): UserInfoUpdate {
  const heightUnit = heightUnitOf(held.heightUnitIndex);
  const weightUnit = weightUnitOf(held.weightUnitIndex);
  const userInfo = cloneDeep(stored);
  userInfo.privateInfo = {
    ...userInfo.privateInfo,
    image: held.image,
    firstName: form.firstName,
    heightUnit,
    weightUnit,
  };
  const protectedInfo: ProtectedInfo = {
    ...userInfo.protectedInfo,
    town: held.town,
    height: form.height === '' ? stored.protectedInfo.height : Number(form.height),
    weight: form.weight === '' ? stored.protectedInfo.weight : Number(form.weight),
    gender: genderOf(held.genderSelection),
    role: roleOf(getInitialSelectedState(stored.protectedInfo.role)),
  };
  userInfo.protectedInfo = protectedInfo;

  const unitChanged = {
    height: heightUnit !== stored.privateInfo.heightUnit,
    weight: weightUnit !== stored.privateInfo.weightUnit,
  };
  const attributes: Record<string, unknown> = {};
  for (const field of SENT_FIELDS) {
    const value = protectedInfo[field];
    if (value === undefined || value === null) continue;
    const changed =
      value !== stored.protectedInfo[field] ||
      ((field === 'height' || field === 'weight') && unitChanged[field]);
    if (!changed) continue;
    if (field === 'height' && typeof value === 'number') {
      attributes.height = heightUnit === 'in' ? inToCm(value) : value;
    } else if (field === 'weight' && typeof value === 'number') {
      attributes.weight = weightUnit === 'lbs' ? lbsToKg(value) : value;
    } else {
      attributes[field] = value;
    }
  }
  const privateInfo: PrivateInfo = {
    ...stored.privateInfo,
    firstName: form.firstName,
    image: held.image,
  };
  return { userInfo, attributes, privateInfo };
}
