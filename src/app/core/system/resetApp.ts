import { createAsyncThunk } from '@reduxjs/toolkit';

import { resetAction } from '@/app/core/store/commonActions';
import { tearDownForReset } from '@/app/core/system/connectionTeardown';

/** Full reset: tears down the long-lived connections, then resets the store. */
export const resetApp = createAsyncThunk('system/resetApp', async (_: void, { dispatch }) => {
  tearDownForReset();
  await dispatch(resetAction());
});
