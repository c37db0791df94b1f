/** The minutes and seconds of a duration in whole seconds (the remainder never negative). */
export function durationParts(seconds: number): { minutes: number; seconds: number } {
  return { minutes: Math.trunc(seconds / 60), seconds: ((seconds % 60) + 60) % 60 };
}
