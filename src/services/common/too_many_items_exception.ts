/** The host refused a request because it names more items than it can pass (code "<method>-large"). */
export class TooManyItemsException extends Error {
  override readonly name = 'TooManyItemsException';

  constructor() {
    super('Too many items');
  }

  override toString(): string {
    return 'TooManyItemsException';
  }
}
