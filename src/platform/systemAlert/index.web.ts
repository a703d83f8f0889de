export type SystemAlertButton = { text: string; onPress: () => void };

/**
 * The browser's own dialogs stand in for the system alert: with two buttons, OK presses the
 * first and Cancel the second; with one, the dialog only has OK.
 */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
): void {
  const text = `${title}\n\n${message}`;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress();
    return;
  }
  const label = `${text}\n\n(OK: ${buttons[0].text}, Cancel: ${buttons[1].text})`;
  (window.confirm(label) ? buttons[0] : buttons[1]).onPress();
}

export function closeApp(): void {
  window.close();
}
