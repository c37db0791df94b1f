/** The platform's feedback of a long press, where the device has one. */
export function longPressFeedback(): void {
  const device = globalThis.navigator as Navigator | undefined;
  if (typeof device?.vibrate === 'function') device.vibrate(10);
}
