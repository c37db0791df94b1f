import { roundToPrecision } from '@lumo/utils';
import type { EntryAction } from '../../../model/settings/settings_enums';
import { formatShortestDecimal } from '../../../theme/format';

/*
 * The arithmetic of the video control strip: how much room the buttons take, when the bar goes on a line
 * of its own, and what the bar shows.
 */

/** Each button of the row is this wide, and the pill adds this much around them. */
const buttonExtent = 48;
const rowPadding = 6;
/** Below this width left for it, the bar takes a line of its own above the buttons. */
const minBarWidth = 160;
/** Between the bar and the buttons. */
export const stripGap = 8;

/** The width the button row needs: 48 per action and 6 more, or nothing for no action. */
export function videoControlRowWidth(actions: readonly EntryAction[]): number {
  return actions.length === 0 ? 0 : actions.length * buttonExtent + rowPadding;
}

/** Whether the bar goes above the buttons in a strip `width` wide. */
export function isStacked(width: number, actions: readonly EntryAction[]): boolean {
  return actions.length > 0 && width - stripGap - videoControlRowWidth(actions) < minBarWidth;
}

/** The bar's filled share: position over duration, 0 when that is not a number (no duration). */
export function shownProgress(position: number, duration: number): number {
  const progress = duration === 0 ? 0 : position / duration;
  return Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
}

/** The speed label: nothing at real time, else "x" and the speed to three decimals (x0.25, x1.5, x2.0). */
export function speedLabel(speed: number): string | undefined {
  if (speed === 1) return undefined;
  return `x${formatShortestDecimal(roundToPrecision(speed, 3))}`;
}

/** The share of the bar at a horizontal position inside it, for seeking (the player holds it to 0…1). */
export function fractionAt(x: number, width: number): number {
  return width > 0 ? x / width : 0;
}

/** Where the line marking an A-B bound sits: its share of the bar's width, drawn 1 pixel to the left. */
export function abMarkLeft(millis: number, duration: number, width: number): number | undefined {
  if (duration <= 0) return undefined;
  return (millis / duration) * width - 1;
}
