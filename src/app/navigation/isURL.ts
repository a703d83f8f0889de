const WEB_SCHEME = /^https?:\/\//;

/**
 * True for a well-formed web address (http or https, lower-case scheme, with a host): a chat
 * button whose payload is one opens it; any other payload, even one that merely begins with
 * "http", is sent to the bot.
 */
export function isURL(text: string): boolean {
  if (typeof text !== 'string' || !WEB_SCHEME.test(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}
