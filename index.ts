import { registerApp } from '@/app/core/entry/registerApp';

registerApp();
