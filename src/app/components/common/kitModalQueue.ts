import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';

/** What the kit's layouts ask of the modal queue: the question asked before leaving a page. */
export type KitModalQueue = {
  addModalBurningToQueue(
    message: string | undefined,
    colors: AppTheme,
    translation: Translation,
    customTranslation?: { leftButton?: string; rightButton?: string },
  ): void;
};

let registered: (() => KitModalQueue) | undefined;

/** The modal queue sits a floor above the kit, so the shell hands it over at start. */
export function registerKitModalQueue(getQueue: () => KitModalQueue): void {
  registered = getQueue;
}

/** The registered queue, or nothing before the shell has registered one. */
export function kitModalQueue(): KitModalQueue | undefined {
  return registered?.();
}
