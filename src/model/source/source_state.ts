/** What the catalogue source is doing, in the order a load goes through. */
export const SourceState = [
  'loading',
  'cataloguing',
  'locatingCountries',
  'locatingPlaces',
  'ready',
] as const;
export type SourceState = (typeof SourceState)[number];

/** Progress of the current long step; a total of 0 means that no total is known. Immutable. */
export class ProgressEvent {
  constructor(
    readonly done: number,
    readonly total: number,
  ) {}
}
