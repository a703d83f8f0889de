/**
 * The HTTP statuses the app tests by name. Maps both ways, like a numeric enumeration:
 * `HttpStatus.CONFLICT` is 409 and `HttpStatus[409]` is "CONFLICT".
 */
export const HttpStatus = {
  CONFLICT: 409,
  409: 'CONFLICT',
} as const;

export type HttpStatusCode = (typeof HttpStatus)['CONFLICT'];
