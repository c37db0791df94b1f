import { describe, expect, it } from 'vitest';
import { histogramWorkerReply, levelsOfReply } from './histogram_worker_protocol';

describe('the histogram worker’s messages', () => {
  it('carries the levels across as plain arrays and back as the same map', () => {
    const bytes = Uint8Array.from([128, 128, 128, 255, 0, 0, 0, 0]);
    const reply = histogramWorkerReply({ id: 7, style: 'luminance', bytes });
    expect(structuredClone(reply)).toEqual(reply);
    const levels = levelsOfReply(reply);
    expect(reply.id).toBe(7);
    expect([...levels.keys()]).toEqual(['luminance']);
    expect(levels.get('luminance')?.[128]).toBe(1);
    expect(levels.get('luminance')?.filter((value) => value > 0)).toEqual([1]);
  });
});
