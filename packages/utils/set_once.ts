/** A field that is set once and read after: reading it unset or setting it again is a programming error. */
export class SetOnce<T> {
  private set = false;
  private value: T | undefined;

  constructor(private readonly name: string) {}

  get(): T {
    if (!this.set) throw new Error(`Field '${this.name}' has not been initialized.`);
    return this.value as T;
  }

  init(value: T): void {
    if (this.set) throw new Error(`Field '${this.name}' has already been initialized.`);
    this.set = true;
    this.value = value;
  }
}
