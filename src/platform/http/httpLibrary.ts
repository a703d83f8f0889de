// The one module of the web build that imports the HTTP library, fetched with the first
// request (`createHttpClient.web.ts`).
export { create } from 'axios';
