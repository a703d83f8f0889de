/** The web build posts no system notifications, so there is no permission to ask for. */
export async function requestNotificationPermission(): Promise<void> {}
