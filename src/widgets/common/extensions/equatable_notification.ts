import { ViewNotification } from '@lumo/toolkit/react';

/**
 * A view notification that equals another of its class with equal properties. The base has none, so
 * two instances of a class that adds none are equal; a subclass lists what it adds.
 */
export abstract class EquatableNotification extends ViewNotification {
  /** The values that make two notifications of the class equal, compared in order by identity. */
  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof EquatableNotification) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, i) => Object.is(value, theirs[i]));
  }
}
