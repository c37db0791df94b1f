import { ValueNotifier } from '@lumo/toolkit';

/**
 * The volume of the media this page plays, a level from 0 to 1. A browser tab cannot reach the device's
 * volume, so a video page's volume drag sets this one, and every audio and video element of the page
 * follows it (a player made later reads the level when it starts).
 */
export class PageMediaVolume {
  readonly level = new ValueNotifier(1);

  constructor(private readonly root: () => ParentNode | undefined = () => globalThis.document) {}

  async get(): Promise<number> {
    return this.level.value;
  }

  async set(level: number): Promise<void> {
    const clamped = Math.min(1, Math.max(0, Number.isFinite(level) ? level : 0));
    this.level.value = clamped;
    for (const element of this.root()?.querySelectorAll('audio, video') ?? []) {
      (element as HTMLMediaElement).volume = clamped;
    }
  }
}

/** The page's one media volume. */
export const pageMediaVolume = new PageMediaVolume();
