import { createAsyncThunk } from '@reduxjs/toolkit';

import { disconnectionAction } from '@/app/core/store/commonActions';
import { tearDownForDisconnection } from '@/app/core/system/connectionTeardown';

/**
 * Signs the user out: closes the chat socket (its manager stays, so the next access token
 * connects it again), drops the back-end client manager and resets the user-bound slices.
 */
export const disconnection = createAsyncThunk(
  'system/disconnection',
  async (_: void, { dispatch }) => {
    tearDownForDisconnection();
    dispatch(disconnectionAction());
  },
);
