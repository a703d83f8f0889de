// Linted as: src/app/backend/user/initialUser.ts
// Below the shell the reducer is off limits; only its state type may come down.
import { rootReducer } from '@/app/shell/store/rootReducer';

export const initialUser = rootReducer(undefined, { type: '@@init' }).userReducer;
