/** How many bitmaps of markers no longer shown are kept, the most recently shown first. */
export const keptMarkerBitmaps = 500;

/**
 * The marker pictures of the raster engine by marker key, as object URLs of PNG files. The current markers'
 * pictures are always kept, and the 500 most recently shown others; the URL of each picture dropped is
 * revoked, and every one when the engine goes, so a long session over a large map stays bounded.
 */
export class MarkerBitmapCache {
  // Map iteration follows insertion order: a key shown again is moved to the end.
  private readonly urls = new Map<string, string>();
  private current = new Set<string>();

  constructor(
    private readonly revoke: (url: string) => void = (url) => URL.revokeObjectURL(url),
    private readonly keep = keptMarkerBitmaps,
  ) {}

  get size(): number {
    return this.urls.size;
  }

  get(key: string): string | undefined {
    return this.urls.get(key);
  }

  has(key: string): boolean {
    return this.urls.has(key);
  }

  put(key: string, url: string): void {
    const former = this.urls.get(key);
    if (former !== undefined && former !== url) this.revoke(former);
    this.urls.delete(key);
    this.urls.set(key, url);
    this.trim();
  }

  /** The keys of the markers now on the map: theirs stay, and become the most recent. */
  setCurrent(keys: Iterable<string>): void {
    this.current = new Set(keys);
    for (const key of this.current) {
      const url = this.urls.get(key);
      if (url === undefined) continue;
      this.urls.delete(key);
      this.urls.set(key, url);
    }
    this.trim();
  }

  private trim(): void {
    let others = 0;
    for (const key of this.urls.keys()) if (!this.current.has(key)) others++;
    for (const [key, url] of this.urls) {
      if (others <= this.keep) break;
      if (this.current.has(key)) continue;
      this.urls.delete(key);
      this.revoke(url);
      others--;
    }
  }

  dispose(): void {
    for (const url of this.urls.values()) this.revoke(url);
    this.urls.clear();
    this.current.clear();
  }
}
