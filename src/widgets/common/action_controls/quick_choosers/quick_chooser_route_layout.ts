/*
 * Where a quick chooser's panel goes: centred on its button, above it (over) or below it (under), then
 * moved inside the part of the screen nearest the button, 8 plus the system padding from its edges.
 */

export type ChooserPosition = 'over' | 'under';

export interface LayoutRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface LayoutInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const quickScreenMargin = 8;

/** Over when the press is in the lower half of the screen, so the panel opens towards the room there is. */
export function chooserPositionFor(pressY: number, screenHeight: number): ChooserPosition {
  return pressY > screenHeight / 2 ? 'over' : 'under';
}

/** The most room the panel may take: the overlay less the margin and the padding on every side. */
export function quickChooserMaxSize(
  overlay: { readonly width: number; readonly height: number },
  padding: LayoutInsets,
): { width: number; height: number } {
  return {
    width: Math.max(0, overlay.width - 2 * quickScreenMargin - padding.left - padding.right),
    height: Math.max(0, overlay.height - 2 * quickScreenMargin - padding.top - padding.bottom),
  };
}

/**
 * The parts of `screen` that lie clear of each of `avoid` (a hinge, a fold): every part is cut by each
 * feature into what lies left of it, right of it, above it and below it.
 */
export function subScreens(screen: LayoutRect, avoid: readonly LayoutRect[]): LayoutRect[] {
  let parts: LayoutRect[] = [screen];
  for (const feature of avoid) {
    parts = parts.flatMap((part) => {
      const cut: LayoutRect[] = [];
      if (part.left < feature.left) cut.push({ ...part, right: feature.left });
      if (part.right > feature.right) cut.push({ ...part, left: feature.right });
      if (part.top < feature.top) cut.push({ ...part, bottom: feature.top });
      if (part.bottom > feature.bottom) cut.push({ ...part, top: feature.bottom });
      return cut;
    });
  }
  return parts;
}

const centreOf = (rect: LayoutRect) => ({ x: (rect.left + rect.right) / 2, y: (rect.top + rect.bottom) / 2 });

/** The sub-screen whose centre is nearest the button's centre, the first on ties. */
export function nearestSubScreen(screens: readonly LayoutRect[], button: LayoutRect): LayoutRect | undefined {
  const target = centreOf(button);
  let best: LayoutRect | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const screen of screens) {
    const centre = centreOf(screen);
    const distance = Math.hypot(centre.x - target.x, centre.y - target.y);
    if (distance < bestDistance) {
      best = screen;
      bestDistance = distance;
    }
  }
  return best;
}

export interface QuickChooserPlacement {
  readonly overlay: { readonly width: number; readonly height: number };
  /** The button, in the overlay's coordinates. */
  readonly button: LayoutRect;
  readonly chooserPosition: ChooserPosition;
  readonly padding: LayoutInsets;
  /** Display features the panel must keep clear of. */
  readonly avoidBounds: readonly LayoutRect[];
  readonly panel: { readonly width: number; readonly height: number };
}

/** The panel's top left corner in the overlay. */
export function placeQuickChooser(placement: QuickChooserPlacement): { x: number; y: number } {
  const { overlay, button, chooserPosition, padding, avoidBounds, panel } = placement;
  let x = (button.left + button.right - panel.width) / 2;
  let y = chooserPosition === 'under' ? button.bottom : button.top - panel.height;
  const whole = { left: 0, top: 0, right: overlay.width, bottom: overlay.height };
  const screen = nearestSubScreen(subScreens(whole, avoidBounds), button) ?? whole;
  const left = screen.left + quickScreenMargin + padding.left;
  const right = screen.right - quickScreenMargin - padding.right;
  const top = screen.top + quickScreenMargin + padding.top;
  const bottom = screen.bottom - quickScreenMargin - padding.bottom;
  if (x < left) x = left;
  else if (x + panel.width > right) x = right - panel.width;
  if (y < top) y = top;
  else if (y + panel.height > bottom) y = bottom - panel.height;
  return { x, y };
}
