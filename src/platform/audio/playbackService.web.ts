// Apart from the player, so that the start registers the service without fetching the player's
// library: a page has nothing to set before its first track.

/** Nothing to register: a page plays while it is open, and has no audio session to set. */
export async function AudioService(): Promise<void> {}

export function registerPlaybackService(service: () => Promise<void>): Promise<void> {
  return service();
}
