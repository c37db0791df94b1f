/** A map overlay tile: its size in pixels and its encoded image (PNG). */
export class MapTile {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly data: Uint8Array,
  ) {}
}
