/**
 * What an action handler broadcasts around each action it runs: a start before, an end after (also when
 * the run did nothing). Two events are equal when they are of the same kind for equal actions.
 */
export abstract class ActionEvent<T> {
  constructor(readonly action: T) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ActionEvent &&
      other.constructor === this.constructor &&
      Object.is(other.action, this.action)
    );
  }
}

export class ActionStartedEvent<T> extends ActionEvent<T> {}

export class ActionEndedEvent<T> extends ActionEvent<T> {}
