/**
 * A number that must travel as a double even when it has no fraction. In memory integers and doubles
 * are both `number`; where the kind matters (typed preferences, "fps") the value carries it in this box.
 */
export class Float64 {
  constructor(readonly value: number) {}

  toString(): string {
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}
