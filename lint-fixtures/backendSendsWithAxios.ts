// Linted as: src/app/backend/user/pingUser.ts
// A request that takes the HTTP library itself, not the platform's client.
import { get } from 'axios';

export const pingUser = (url: string) => get(url);
