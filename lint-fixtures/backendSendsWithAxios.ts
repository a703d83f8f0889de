// Linted as: src/app/backend/user/pingUser.ts
// A request that takes the HTTP library itself, not the platform's client.
import axios from 'axios';

export const pingUser = (url: string) => axios.get(url);
