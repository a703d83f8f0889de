import './src/app/shell/entry/polyfills';
import { registerApp } from './src/app/shell/entry/registerApp';

registerApp();
