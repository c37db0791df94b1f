import { describe, expect, it } from 'vitest';
import { histogramWorkerReply, levelsOfReply } from './histogram_worker_protocol';

const unread = () => Promise.reject(new Error('not an image'));

describe('the histogram worker’s messages', () => {
  it('carries the levels across as plain arrays and back as the same map', async () => {
    // Two RGBA pixels, an opaque mid-grey and a fully transparent black. Only bin 128 may end up
    // above zero, so the transparent pixel must not show in bin 0.
    const bytes = Uint8Array.from([128, 128, 128, 255, 0, 0, 0, 0]);
    const reply = await histogramWorkerReply({ id: 7, style: 'luminance', bytes }, unread);
    expect(structuredClone(reply)).toEqual(reply);
    if ('error' in reply) throw new Error(reply.error);
    const levels = levelsOfReply(reply);
    expect(reply.id).toBe(7);
    expect([...levels.keys()]).toEqual(['luminance']);
    expect(levels.get('luminance')?.[128]).toBe(1);
    expect(levels.get('luminance')?.filter((value) => value > 0)).toEqual([1]);
  });

  it('counts the pixels the worker reads from an image, and answers an unreadable one with its error', async () => {
    const file = new Blob([Uint8Array.from([1, 2, 3])]);
    // Two identical red pixels still give a level of 1, so levels are scaled, not raw counts.
    const red = async () => Uint8Array.from([255, 0, 0, 255, 255, 0, 0, 255]);
    const read = await histogramWorkerReply({ id: 1, style: 'rgb', pixels: { kind: 'file', file } }, red);
    expect('levels' in read && levelsOfReply(read).get('red')?.[255]).toBe(1);
    const failed = await histogramWorkerReply(
      { id: 2, style: 'rgb', pixels: { kind: 'file', file } },
      unread,
    );
    expect(failed).toEqual({ id: 2, error: 'not an image' });
  });
});
