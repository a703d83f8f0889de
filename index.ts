import '@/app/core/entry/polyfills';
import { registerApp } from '@/app/core/entry/registerApp';

registerApp();
