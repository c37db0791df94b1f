import type { Listenable } from '@lumo/toolkit';

/** What the players read of a catalogue item. */
export interface VideoEntry {
  readonly id: number;
  readonly uri: string;
  readonly mimeType: string;
  /** Absent while unknown. */
  readonly durationMillis: number | undefined;
  /** Animated images played as videos; they always loop. */
  readonly isAnimated: boolean;
  readonly bestTitle: string | undefined;
  /** Fires when the item looks different, for instance after an edit: the player reloads it. */
  readonly visualChangeNotifier: Listenable;
}

/** What the players read of the settings. */
export interface VideoSettings {
  readonly videoLoopMode: VideoLoopMode;
  /** The keys of the settings as they change, for players that follow them while they play. */
  readonly updateStream?: {
    listen(onData: (event: { readonly key: string }) => void): { cancel(): void };
  };
}

/** When a video starts over at its end. */
export const VideoLoopMode = ['never', 'shortOnly', 'always'] as const;
export type VideoLoopMode = (typeof VideoLoopMode)[number];

/** Asks whether to resume at a position (milliseconds); true to resume, false to start over. */
export type ResumeQuestion = (positionMillis: number) => Promise<boolean>;

/** Reads and stores where a video resumes; handed to every player that the viewer builds. */
export interface PlaybackStateHandler {
  /**
   * Milliseconds to resume from, 0 to start over, or undefined when nothing is stored. `ask` puts the
   * question to the person when the settings want it asked.
   */
  getResumeTime(ask: ResumeQuestion, entryId: number): Promise<number | undefined>;
  /** `progress` is position / duration, 0 for a duration of 0. */
  saveResumeTime(entryId: number, resumeTimeMillis: number, progress: number): Promise<void>;
}
