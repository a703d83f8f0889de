import { analytics } from '@/platform/analytics';

import type { CleverTapLoginProfile } from './userOperationTypes';

/** Tells the product-analytics service who the user is. */
export function cleverTapLogin(cleverTapUuid: string, email: string): void {
  const profile: CleverTapLoginProfile = {
    Identity: cleverTapUuid,
    Email: email,
    'MSG-email': true,
  };
  analytics.onUserLogin(profile);
}
