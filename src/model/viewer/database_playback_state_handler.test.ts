/*
 * Runs the playback handler against a real SQLite-backed media database instead of a mock, so that
 * saving, reading and removing rows are tested together. Each test gets a fresh rig, database and
 * handler. The resumption mode and the viewer's answer are shared variables that a test sets
 * before it acts, and the positions put to the viewer are recorded for checking.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type DbRig, dbRig } from '../../../platform/host/db_test_rig';
import { SqliteBridge } from '../db/sqlite_bridge';
import { SqliteLocalMediaDb } from '../db/sqlite_local_media_db';
import { fakeFilterDecoder } from '../db/testing/fake_filters';
import { VideoPlaybackRow } from '../db/video_playback_row';
import type { VideoResumptionMode } from '../settings/settings_enums';
import { DatabasePlaybackStateHandler } from './database_playback_state_handler';

describe('DatabasePlaybackStateHandler on the catalogue database', () => {
  let rig: DbRig;
  let db: SqliteLocalMediaDb;
  let mode: VideoResumptionMode;
  let asked: number[];
  let answer: boolean;
  let handler: DatabasePlaybackStateHandler;
  // Stands in for the resume question: it records the position offered, then gives whatever answer
  // holds at that moment.
  const ask = async (position: number) => {
    asked.push(position);
    return answer;
  };

  beforeEach(async () => {
    rig = await dbRig();
    db = new SqliteLocalMediaDb({
      bridge: new SqliteBridge(rig.connect().messenger),
      filterDecoder: fakeFilterDecoder,
    });
    await db.init();
    mode = 'ask';
    asked = [];
    answer = true;
    // Both options are functions, so a test can reassign mode later and this same handler sees the
    // new value on its next call.
    handler = new DatabasePlaybackStateHandler({ db: () => db, resumptionMode: () => mode });
  });
  afterEach(async () => {
    await rig.dispose();
  });

  // Both bounds are exclusive: 0.05 and 0.95 themselves store nothing, while 0.0501 and 0.9499 do.
  it.each([
    { progress: 0.05, stored: false },
    { progress: 0.0501, stored: true },
    { progress: 1 / 3, stored: true },
    { progress: 0.9499, stored: true },
    { progress: 0.95, stored: false },
    { progress: 0, stored: false },
  ])('at progress $progress stores a position: $stored', async ({ progress, stored }) => {
    // An older row is put in first, so the unstored cases prove that it is removed and the stored
    // ones that 1234 gives way to 60,000.
    await db.addVideoPlayback(new Set([new VideoPlaybackRow(7, 1234)]));
    await handler.saveResumeTime(7, 60_000, progress);
    expect(await db.loadVideoPlayback(7)).toEqual(stored ? new VideoPlaybackRow(7, 60_000) : undefined);
  });

  // The answers for always and never contradict the expected result, which shows that the mode
  // alone decides there.
  it.each([
    { mode: 'ask', answer: true, resume: 60_000, asks: [60_000] },
    { mode: 'ask', answer: false, resume: 0, asks: [60_000] },
    { mode: 'always', answer: false, resume: 60_000, asks: [] },
    { mode: 'never', answer: true, resume: 0, asks: [] },
  ] as const)('in mode $mode, answered $answer, resumes at $resume and forgets the row', async (c) => {
    mode = c.mode;
    answer = c.answer;
    await handler.saveResumeTime(7, 60_000, 1 / 3);
    expect(await handler.getResumeTime(ask, 7)).toBe(c.resume);
    expect(asked).toEqual(c.asks);
    // The row is gone even in mode never, because it is removed before the mode is looked at.
    expect(await db.loadVideoPlayback(7)).toBeUndefined();
    // Offered once: the next opening finds nothing.
    expect(await handler.getResumeTime(ask, 7)).toBeUndefined();
    expect(asked).toEqual(c.asks);
  });

  it('answers nothing for an item without a row, and leaves other rows alone', async () => {
    await handler.saveResumeTime(8, 90_000, 0.5);
    expect(await handler.getResumeTime(ask, 7)).toBeUndefined();
    expect(asked).toEqual([]);
    expect(await db.loadVideoPlayback(8)).toEqual(new VideoPlaybackRow(8, 90_000));
  });
});
