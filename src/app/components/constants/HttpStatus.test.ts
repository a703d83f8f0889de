/*
 * Checks that the conflict status reads by name and by number.
 */
import { HttpStatus } from '@/app/components/constants/HttpStatus';

it('maps the conflict status both ways', () => {
  expect(HttpStatus.CONFLICT).toBe(409);
  expect(HttpStatus[HttpStatus.CONFLICT]).toBe('CONFLICT');
});
