/*
 * Feeds lines to the log and checks that the newest survive within both the count and the byte
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { RecentLogLines, recentLogMaxBytes, recentLogMaxLines } from './recent_log_lines';

describe('RecentLogLines keeps the newest lines', () => {
  // In the last row one of the 6 bytes goes to the line feed, leaving 5: "abcd" takes 4, and the
  // two bytes of "é" no longer fit.
  it.each<[string, number, number, string[], string]>([
    ['within its count', 3, 1000, ['a', 'b', 'c', 'd', 'e'], 'c\nd\ne'],
    // Each line counts its line feed: "ccc\n" and "dd\n" fill 7 bytes, "bb\n" would pass them.
    ['within its size', 100, 7, ['a', 'bb', 'ccc', 'dd'], 'ccc\ndd'],
    ['a printed text of several lines as several lines', 2, 1000, ['a', 'b\nc'], 'b\nc'],
    ['a line longer than the whole size cut to it, between characters', 10, 6, ['abcdé€x'], 'abcd'],
  ])('%s', (_, maxLines, maxBytes, added, text) => {
    const log = new RecentLogLines(maxLines, maxBytes);
    for (const line of added) log.add(line);
    expect(log.text()).toBe(text);
    expect(log.byteCount).toBeLessThanOrEqual(maxBytes);
    // Each kept line with its line feed, the text having one fewer.
    expect(log.byteCount).toBe(Buffer.byteLength(text) + 1);
  });

  it('holds its bounds over a long run, the last lines whole', () => {
    const log = new RecentLogLines();
    const long = 'x'.repeat(300);
    // Late lines take 307 bytes each with their line feed, so 2 MiB holds 6831 of them and the
    // size limit applies before the 10,000 lines do.
    for (let i = 0; i < 30_000; i++) log.add(`${i} ${long}`);
    expect(log.byteCount).toBeLessThanOrEqual(recentLogMaxBytes);
    expect(log.lineCount).toBeLessThanOrEqual(recentLogMaxLines);
    const lines = log.text().split('\n');
    expect(lines.at(-1)).toBe(`29999 ${long}`);
    // With 6831 lines kept the first is number 23169, so no line in between was lost.
    expect(Number(lines[0]?.split(' ')[0])).toBe(30_000 - lines.length);
  });
});
