/*
 * Sets up through imports, which run in order, then registers the app.
 */
import './src/app/shell/entry/polyfills';
import './src/app/shell/entry/startEarly';
import { registerApp } from './src/app/shell/entry/registerApp';

registerApp();
