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
    setImmediate(() => {
      seenBy = visited.length;
    });
    await cursor.forEachRow((row) => visited.push(row.id));
    expect(visited).toEqual(rows.map(([id]) => id));
    // Another task ran after the first run of rows and before the last.
    expect(seenBy).toBe(rowsPerTurn);
  });
});
