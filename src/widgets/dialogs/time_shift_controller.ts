/** Microseconds in the units of a time shift. */
export const microsPerSecond = 1_000_000;
const microsPerMinute = 60 * microsPerSecond;
const microsPerHour = 60 * microsPerMinute;

/** A signed shift of time as its sign and whole hours, minutes and seconds (fractions of a second dropped). */
export interface TimeShiftParts {
  readonly sign: '+' | '-';
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** The parts of a shift given in microseconds. */
export function timeShiftParts(micros: number): TimeShiftParts {
  const magnitude = Math.abs(micros);
  return {
    sign: micros < 0 ? '-' : '+',
    hours: Math.trunc(magnitude / microsPerHour),
    minutes: Math.trunc((magnitude % microsPerHour) / microsPerMinute),
    seconds: Math.trunc((magnitude % microsPerMinute) / microsPerSecond),
  };
}

/** The shift, in microseconds, of its parts. */
export function timeShiftOfParts({ sign, hours, minutes, seconds }: TimeShiftParts): number {
  const total = (hours * 3600 + minutes * 60 + seconds) * microsPerSecond;
  // A negative zero is still no shift.
  return sign === '+' || total === 0 ? total : -total;
}

/** The shift a time shift selector starts from and the one it shows now, in microseconds. */
export class TimeShiftController {
  value: number;

  constructor(
    readonly initialValue: number,
    value: number = initialValue,
  ) {
    this.value = value;
  }
}
