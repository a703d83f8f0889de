/*
 * Checks the information form's pure helpers without rendering anything: the mappings between
 * stored values and chooser positions, the text rules, the update built for the back end and the
 * reading of the photo library's answer. The update cases share one stored profile and two small
 * builders, so each row states only what differs from an unchanged form.
 */
import type { UserInfo } from '../profileSlice';

import { buildUserInfoUpdate, type InfoFormHeld } from './buildUserInfoUpdate';
import {
  isValidFirstName,
  isValidNumber,
  numberFieldText,
  transformInfoForm,
  type InfoFormValues,
} from './infoFormRules';
import { resolveLibraryResponse } from './resolveLibraryResponse';
import { getInitialSelectedState, getInitialWheelSelectedState } from './selectionMappings';

describe('the selection mappings', () => {
  // Roles and genders go through one mapping, so 'patient' and 'male' both give position 0. A
  // value it does not know selects nothing.
  it.each([
    ['patient', [0]],
    ['male', [0]],
    ['helper', [1]],
    ['female', [1]],
    ['parent', [2]],
    ['other', []],
    [undefined, []],
  ])('%p selects %p', (value, selection) => {
    expect(getInitialSelectedState(value)).toEqual(selection);
  });

  // Unlike the choosers, a unit picker has no empty state: an unknown unit such as 'stone' falls
  // back to position 0, the metric one.
  it.each([
    ['cm', 0],
    ['kg', 0],
    ['in', 1],
    ['lbs', 1],
    ['stone', 0],
    [undefined, 0],
  ])('%p is at position %p', (unit, position) => {
    expect(getInitialWheelSelectedState(unit)).toBe(position);
  });
});

describe('the validation rules', () => {
  it.each([
    ['  Jean-Paul ', true],
    ["O'Neil", true],
    ['Zoé', true],
    ['', true],
    ['R2D2', false],
    ['Jean--Paul', false],
  ])('first name %p passes: %p', (value, ok) => {
    expect(isValidFirstName(value)).toBe(ok);
  });

  // The comma and the blanks are transformed before the pattern is tested, so '170,5' is checked
  // as '170.5'. Empty text passes because no field is required.
  it.each([
    ['170', true],
    ['170,5', true],
    [' 170.5 ', true],
    ['', true],
    ['.5', false],
    ['5.', false],
    ['-5', false],
    ['abc', false],
  ])('number %p passes: %p', (value, ok) => {
    expect(isValidNumber(value)).toBe(ok);
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [70.5, '70.5'],
  ])('a stored %p starts the field as %p', (stored, text) => {
    expect(numberFieldText(stored)).toBe(text);
  });
});

describe('the update of the information', () => {
  // The units here are metric and the numbers match the form's defaults, so a row with no
  // overrides yields no attributes.
  const stored: UserInfo = {
    privateInfo: {
      firstName: 'Ana',
      image: { uri: 'old.png' },
      heightUnit: 'cm',
      weightUnit: 'kg',
    },
    protectedInfo: { town: 'Lyon', height: 70, weight: 80, role: 'parent', gender: 'female' },
  };
  const held = (over: Partial<InfoFormHeld> = {}): InfoFormHeld => ({
    image: { uri: 'old.png' },
    town: 'Lyon',
    genderSelection: [1],
    heightUnitIndex: 0,
    weightUnitIndex: 0,
    ...over,
  });
  // The builder expects values already transformed: without this step '170,5' would reach Number()
  // as it is and give NaN.
  const form = (over: Partial<InfoFormValues> = {}) =>
    transformInfoForm({ firstName: 'Ana', height: '70', weight: '80', ...over });

  // The last column is what gets sent, in metric units: 67 in gives 67 × 2.54 = 170.18. Changing
  // the unit alone keeps the number 70 but sends 70 × 2.54 = 177.8. A cleared gender is undefined
  // and is skipped, as are unchanged fields.
  it.each<[string, Partial<InfoFormValues>, Partial<InfoFormHeld>, Record<string, unknown>]>([
    ['nothing changed', {}, {}, {}],
    ['67 in', { height: '67' }, { heightUnitIndex: 1 }, { height: 170.18 }],
    ['150 lbs', { weight: '150' }, { weightUnitIndex: 1 }, { weight: 68.03955366052799 }],
    ['170,5 cm', { height: '170,5' }, {}, { height: 170.5 }],
    ['a unit alone', {}, { heightUnitIndex: 1 }, { height: 177.8 }],
    ['a cleared field', { height: '', weight: '' }, {}, {}],
    ['a cleared gender', {}, { genderSelection: [] }, {}],
    ['another gender', {}, { genderSelection: [0] }, { gender: 'male' }],
    ['a new town', {}, { town: 'Lille, France' }, { town: 'Lille, France' }],
    ['only the first name and the photo', { firstName: 'Eva' }, { image: { uri: 'new.png' } }, {}],
  ])('%s', (_case, values, holds, attributes) => {
    expect(buildUserInfoUpdate(stored, form(values), held(holds)).attributes).toEqual(attributes);
  });

  it('keeps the numbers in the units the user chose, and the role, and the private part', () => {
    const update = buildUserInfoUpdate(
      stored,
      form({ firstName: ' Eva ', height: '67' }),
      held({ heightUnitIndex: 1, genderSelection: [], image: { uri: 'new.png' } }),
    );
    expect(update.userInfo).toEqual({
      privateInfo: {
        firstName: 'Eva',
        image: { uri: 'new.png' },
        heightUnit: 'in',
        weightUnit: 'kg',
      },
      protectedInfo: { town: 'Lyon', height: 67, weight: 80, role: 'parent', gender: undefined },
    });
    // What is kept at once: the name and the photo, with the units as they were.
    expect(update.privateInfo).toEqual({
      firstName: 'Eva',
      image: { uri: 'new.png' },
      heightUnit: 'cm',
      weightUnit: 'kg',
    });
    // The role is rebuilt from the stored one for the phone's copy only; it is not among the
    // fields that can be sent.
    expect(update.attributes).not.toHaveProperty('role');
  });

  it('starts empty for a stored 0 and sends nothing for it while left empty', () => {
    const zero = { ...stored, protectedInfo: { ...stored.protectedInfo, height: 0 } };
    expect(numberFieldText(zero.protectedInfo.height)).toBe('');
    // An empty height keeps the stored 0, which equals itself and so does not count as a change.
    expect(buildUserInfoUpdate(zero, form({ height: '' }), held()).attributes).toEqual({});
  });
});

describe('the photo library answer', () => {
  it.each([
    [
      'a picked picture',
      { canceled: false, assets: [{ uri: 'file:///a.png' }, { uri: 'b' }] },
      'file:///a.png',
    ],
    ['a cancelled pick', { canceled: true, assets: null }, undefined],
    ['no asset', { canceled: false, assets: [] }, undefined],
    ['an asset without address', { canceled: false, assets: [{ uri: '' }] }, undefined],
    ['nothing', undefined, undefined],
  ])('%s gives %p', (_case, response, uri) => {
    expect(resolveLibraryResponse(response)).toBe(uri);
  });
});
