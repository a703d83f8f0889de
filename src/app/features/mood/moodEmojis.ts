/** The mood levels, 1 to 5. */
export const MOOD_LEVELS = [1, 2, 3, 4, 5] as const;

/**
 * The emojis of the levels 1 to 5, from the translation group of the mood emojis (level n is
 * the text under the key n); a missing text gives an empty emoji rather than a crash.
 */
export function moodEmojis(group: Partial<Record<string | number, unknown>> | undefined): string[] {
  return MOOD_LEVELS.map((level) => {
    const text = group?.[String(level)];
    return typeof text === 'string' ? text : '';
  });
}

/** The emoji of one level, or an empty text for a level that is not 1 to 5. */
export function moodEmoji(
  group: Partial<Record<string | number, unknown>> | undefined,
  level: number,
): string {
  return moodEmojis(group)[level - 1] ?? '';
}
