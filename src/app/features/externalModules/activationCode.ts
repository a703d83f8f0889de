import { CarTRole } from '@/app/features/agenda/carT';

/** A scanned activation code that passed every check. */
export type ActivationCode =
  { source: 'MedZib'; moduleId: string } | { source: 'CarT'; role: CarTRole };

/** Why a code was refused; the reason is logged, never the code itself (it is foreign text). */
export class ActivationCodeError extends Error {
  constructor(reason: string) {
    super(`Failure: ${reason}`);
    this.name = 'ActivationCodeError';
  }
}

export const MAX_CODE_LENGTH = 2048;
const MODULE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const ROLES: readonly string[] = Object.values(CarTRole);

type ModuleSwitches = Record<string, boolean | string | undefined> | undefined;

/** A country's switch for a module kind: on as the boolean true or the text "true". */
const isSwitchedOn = (modules: ModuleSwitches, kind: string) =>
  modules !== undefined &&
  Object.prototype.hasOwnProperty.call(modules, kind) &&
  String(modules[kind]) === 'true';

/**
 * Reads the text of a scanned code. The code comes from anyone's printer, so it is checked
 * whole before anything is sent: a small JSON object naming a module kind switched on for the
 * country, with an id that stays one path segment or a known role.
 */
export function readActivationCode(text: unknown, modules: ModuleSwitches): ActivationCode {
  if (typeof text !== 'string') throw new ActivationCodeError('no text');
  if (text.length > MAX_CODE_LENGTH) throw new ActivationCodeError('too long');
  let code: unknown;
  try {
    code = JSON.parse(text);
  } catch {
    throw new ActivationCodeError('not JSON');
  }
  if (typeof code !== 'object' || code === null || Array.isArray(code)) {
    throw new ActivationCodeError('not an object');
  }
  const { source, moduleId, role } = code as Record<string, unknown>;
  if (source === 'MedZib' && isSwitchedOn(modules, 'MedZib')) {
    if (typeof moduleId !== 'string' || !MODULE_ID.test(moduleId)) {
      throw new ActivationCodeError('malformed moduleId');
    }
    return { source, moduleId };
  }
  if (source === 'CarT' && isSwitchedOn(modules, 'CarT')) {
    if (typeof role !== 'string' || !ROLES.includes(role)) {
      throw new ActivationCodeError('unknown role');
    }
    return { source, role: role as CarTRole };
  }
  throw new ActivationCodeError('module kind not accepted');
}
