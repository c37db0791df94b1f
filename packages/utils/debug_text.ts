/*
 * Short texts of insets and radii for the debug pages' insets overlay. The value types are classes so
 * that `toStringDebug` can tell them apart from any other object with the same fields.
 */

export class Radius {
  static readonly zero = new Radius(0, 0);

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  static circular(radius: number): Radius {
    return new Radius(radius, radius);
  }

  static elliptical(x: number, y: number): Radius {
    return new Radius(x, y);
  }

  equals(other: Radius): boolean {
    return this.x === other.x && this.y === other.y;
  }
}

export class BorderRadius {
  constructor(
    readonly topLeft: Radius,
    readonly topRight: Radius,
    readonly bottomLeft: Radius,
    readonly bottomRight: Radius,
  ) {}

  static all(radius: Radius): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }

  static circular(radius: number): BorderRadius {
    return BorderRadius.all(Radius.circular(radius));
  }

  static only({
    topLeft = Radius.zero,
    topRight = Radius.zero,
    bottomLeft = Radius.zero,
    bottomRight = Radius.zero,
  }: {
    topLeft?: Radius;
    topRight?: Radius;
    bottomLeft?: Radius;
    bottomRight?: Radius;
  }): BorderRadius {
    return new BorderRadius(topLeft, topRight, bottomLeft, bottomRight);
  }
}

export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }
}

/** Every number with exactly one decimal, so that 8 reads "8.0" as the overlay shows lengths. */
function numberText(value: number): string {
  return value.toFixed(1);
}

function radiusText(radius: Radius): string {
  return radius.x === radius.y
    ? numberText(radius.x)
    : `Radius(${numberText(radius.x)}, ${numberText(radius.y)})`;
}

function borderRadiusText({ topLeft, topRight, bottomLeft, bottomRight }: BorderRadius): string {
  if (topLeft.equals(topRight) && topLeft.equals(bottomLeft) && topLeft.equals(bottomRight)) {
    return `BorderRadius(${radiusText(topLeft)})`;
  }
  return (
    `BorderRadius(topLeft=${radiusText(topLeft)}, topRight=${radiusText(topRight)}, ` +
    `bottomLeft=${radiusText(bottomLeft)}, bottomRight=${radiusText(bottomRight)})`
  );
}

function edgeInsetsText({ left, top, right, bottom }: EdgeInsets): string {
  return `EdgeInsets(${[left, top, right, bottom].map(numberText).join(', ')})`;
}

/** "null" when absent, a short text for radii and insets, and the ordinary text of anything else. */
export function toStringDebug(value: unknown): string {
  if (value == null) return 'null';
  if (value instanceof BorderRadius) return borderRadiusText(value);
  if (value instanceof EdgeInsets) return edgeInsetsText(value);
  return String(value);
}
