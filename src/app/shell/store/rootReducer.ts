/*
 * Joins the slice reducers into the single reducer of the store: an action is passed to each slice
 * reducer, and the results are gathered under the property names given here. Those names are also
 * the keys under which slices are saved and restored; the restore writes the secure fields into
 * `userReducer` and `questionnaireReducer` by name, so renaming a key detaches it from what is
 * already stored. A key need not match its reducer: `firebaseReducer` is served by
 * `valuableMessageReducer`.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { userReducer } from '@/app/backend/user/userSlice';
import { backOfficeReducer } from '@/app/core/configuration/backOfficeReducer';
import { systemReducer } from '@/app/core/system/systemSlice';
import { newReminderReducer } from '@/app/features/agenda/newReminderSlice';
import { reminderReducer } from '@/app/features/agenda/reminderSlice';
import { articleReducer } from '@/app/features/articles/articleSlice';
import { consentReducer } from '@/app/features/consent/consentSlice';
import { externalModulesReducer } from '@/app/features/externalModules/externalModulesSlice';
import { medzibReducer } from '@/app/features/externalModules/medzibSlice';
import { messengerReducer } from '@/app/features/messenger/messengerSlice';
import { valuableMessageReducer } from '@/app/features/messenger/valuableMessageSlice';
import { moodReducer } from '@/app/features/mood/moodSlice';
import { meditationReducer } from '@/app/features/partnership/meditationSlice';
import { musicCareReducer } from '@/app/features/partnership/musicCareSlice';
import { profileReducer } from '@/app/features/profile/profileSlice';
import { questionnaireReducer } from '@/app/features/questionnaires/questionnaireSlice';
import { userLocationReducer } from '@/app/features/userLocation/userLocationSlice';

/** The seventeen slices of the one store, in their fixed order. */
export const rootReducer = combineReducers({
  systemReducer,
  messengerReducer,
  firebaseReducer: valuableMessageReducer,
  profileReducer,
  reminderReducer,
  articleReducer,
  backOfficeReducer,
  externalModulesReducer,
  medzibReducer,
  newReminderReducer,
  userReducer,
  questionnaireReducer,
  meditationReducer,
  musicCareReducer,
  userLocationReducer,
  moodReducer,
  consentReducer,
});

/**
 * Derived from the reducer, so a slice added above appears in the type without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
