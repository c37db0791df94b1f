/** Milliseconds of the short buzz that tells a finger its press has become a long press. */
export const longPressVibration = 10;

/** The device's feedback of a long press: a short vibration where the device can vibrate, else nothing. */
export function longPressFeedback(): void {
  const device = globalThis.navigator as Navigator | undefined;
  if (typeof device?.vibrate === 'function') device.vibrate(longPressVibration);
}
