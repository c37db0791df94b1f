/*
 * Checks how `forEachRow` walks a cursor, with a stub channel answering instead of a host and
 * blocks from `columnBlockOfRows` as the fetched pages. One case covers the pauses inside a block,
 * the other the step from one block to the next. Row counts derive from `rowsPerTurn`, so both
 * cases follow a change of that constant.
 */
import { columnBlockOfRows } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import type { LumoMethodChannel } from '../../services/common/lumo_method_channel';
import { rowsPerTurn, SqliteCursor } from './sqlite_cursor';

describe('SqliteCursor.forEachRow', () => {
  it("hands a large fetch's rows over in order, letting the thread's other tasks run between runs", async () => {
    const count = rowsPerTurn * 4;
    const rows = Array.from({ length: count }, (_, id) => [id]);
    const channel = {
      invokeMethod: () => Promise.reject(new Error('a cursor read to its end asks nothing more')),
    } as unknown as LumoMethodChannel;
    const cursor = new SqliteCursor(channel, { cursor: null, rows: columnBlockOfRows(['id'], rows) });
    const visited: unknown[] = [];
    let seenBy: number | undefined;
    // Queued before the loop starts, this can run only once `forEachRow` gives up the thread,
    // which it first does after 2,500 of the 10,000 rows.
    setImmediate(() => {
      seenBy = visited.length;
    });
    await cursor.forEachRow((row) => visited.push(row.id));
    expect(visited).toEqual(rows.map(([id]) => id));
    // Another task ran after the first run of rows and before the last.
    expect(seenBy).toBe(rowsPerTurn);
  });

  it('goes on into the next fetch after a run that ended inside the first, visiting each row once', async () => {
    // 5,001 rows make runs of 2,500, 2,500 and 1, so the first fetch ends one row into a run. The
    // answer's `done: true` clears the cursor id, hence a single `cursorNext`.
    const first = Array.from({ length: rowsPerTurn * 2 + 1 }, (_, id) => [id]);
    const second = Array.from({ length: rowsPerTurn + 3 }, (_, index) => [first.length + index]);
    const asked: string[] = [];
    const channel = {
      invokeMethod: async (method: string) => {
        asked.push(method);
        return { rows: columnBlockOfRows(['id'], second), done: true };
      },
    } as unknown as LumoMethodChannel;
    const cursor = new SqliteCursor(channel, { cursor: 7, rows: columnBlockOfRows(['id'], first) });
    const visited: unknown[] = [];
    await cursor.forEachRow((row) => visited.push(row.id));
    expect(visited).toEqual([...first, ...second].map(([id]) => id));
    expect(asked).toEqual(['cursorNext']);
  });
});
