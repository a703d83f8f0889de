// Linted as: src/app/core/utils/readsTheStore.ts
// Core climbing to the shell for the store singleton.
import { store } from '@/app/shell/store/store';

export const readLocale = () => store.getState().backOfficeReducer.localConfigReducer;
