/** Which list of the valuable-message filter applies. */
export const FirebaseMode = {
  Blacklist: 'blacklist',
  Whitelist: 'whitelist',
} as const;

export type FirebaseMode = (typeof FirebaseMode)[keyof typeof FirebaseMode];

export type CategoryFilter = {
  blacklist: readonly string[];
  whitelist: readonly string[];
  mode: FirebaseMode;
};

/** The valuable-message goal, built into the app. */
export const firebaseConfig = {
  /** Edition types that count valuable responses but never send the event. */
  blacklistedZibType: ['recherche', 'prom'] as readonly string[],
  /** The count at which the event is sent. */
  valuableMessageGoal: 8,
  payload: {
    blacklist: ['Divers', 'Fonction', 'Fonctionnalité'],
    whitelist: [],
    mode: FirebaseMode.Blacklist,
  } as CategoryFilter,
} as const;

/**
 * Whether a response category counts: in "blacklist" mode any name not on the blacklist, in
 * "whitelist" mode only the names on the whitelist. Names compare as exact texts (case and
 * accents count). A filter without its lists or mode counts nothing.
 */
export function isValuableCategory(
  category: string,
  filter: Partial<CategoryFilter> | undefined,
): boolean {
  if (!filter || !Array.isArray(filter.blacklist) || !Array.isArray(filter.whitelist)) {
    return false;
  }
  if (filter.mode === FirebaseMode.Blacklist) return !filter.blacklist.includes(category);
  if (filter.mode === FirebaseMode.Whitelist) return filter.whitelist.includes(category);
  return false;
}
