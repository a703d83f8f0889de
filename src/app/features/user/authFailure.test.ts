/*
 * Checks how raw identity values and failures are reduced to what the app keeps: a strict boolean
 * for the verified flag, a yes or no for an existing account, and a record of message, status and
 * code. Each case builds its input by hand, so nothing is sent.
 */
import { HttpError } from '@/app/backend/http/HttpError';
import { IdentityError, type IdentityProfile } from '@/platform/identity/identityTypes';

import { authFailureOf, isExistingAccount, toAuth0UserInfo } from './authFailure';

/**
 * The cast lets a case pass a flag of another type, such as "yes" or undefined.
 */
const profile = (emailVerified: unknown): IdentityProfile =>
  ({
    sub: 'auth0|1',
    email: 'ines@example.com',
    emailVerified,
    name: '',
    nickname: '',
    picture: '',
    givenName: '',
    familyName: '',
    updatedAt: '',
  }) as IdentityProfile;

describe('toAuth0UserInfo', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('stores a verified flag of %j as %s', (given, stored) => {
    expect(toAuth0UserInfo(profile(given)).emailVerified).toBe(stored);
  });
});

describe('isExistingAccount', () => {
  // The refusal code decides, not the status: `user_exists` matches with 409 and with 400, while a
  // 409 carrying another code does not.
  it.each([
    [
      'the local service\'s "already exists"',
      new IdentityError('user_exists', 'exists', 409),
      true,
    ],
    ['the tenant\'s "already exists"', new IdentityError('user_exists', 'exists', 400), true],
    ['a weak password', new IdentityError('invalid_password', 'weak', 400), false],
    ['a rate limit', new IdentityError('too_many_attempts', 'slow down', 429), false],
    ['no connection', new IdentityError('network_error', 'unreachable'), false],
    ['a 409 without the refusal code', new IdentityError('http_409', 'conflict', 409), false],
    ['any other failure', new HttpError('conflict', { status: 409, statusText: '', data: {} }), false],
  ])('%s: %s', (_case, error, exists) => {
    expect(isExistingAccount(error)).toBe(exists);
  });

  it('keeps only the message, status and code of a failure', () => {
    const error = Object.assign(
      new IdentityError('invalid_grant', 'Wrong email or password.', 403),
      {
        config: { data: '{"password":"x"}' },
      },
    );
    // `toEqual` fails on an extra key, so a copied `config`, password included, would show here.
    expect(authFailureOf(error)).toEqual({
      message: 'Wrong email or password.',
      status: 403,
      code: 'invalid_grant',
    });
  });
});
