/*
 * Runs `AnalysisService` against a fake host that records its calls. The tests compare the method
 * names, arguments and log line of a start, then check that host errors end as reports and not as
 * rejected promises.
 */
import { describe, expect, it } from 'vitest';
import { hostError, useFakeHost } from '../testing/fake_host';
import { AnalysisService, analysisChannelName } from './analysis_service';

describe('AnalysisService', () => {
  const host = useFakeHost();

  it.each([
    ['three items, forced', [4, 8, 15], true, 'Start analysis service for 3 items'],
    ['every item', undefined, false, 'Start analysis service'],
  ])('asks the host to analyse %s', async (_, ids, force, logLine) => {
    const calls = host.serve(analysisChannelName, () => null);
    await AnalysisService.startService(force, ids);
    // Leaving out the ids sends an explicit null, while the log line drops its count.
    expect(calls.map(({ method, arguments: args }) => [method, args])).toEqual([
      ['startAnalysis', { entryIds: ids ?? null, force }],
    ]);
    expect(host.lines).toContain(`Report log with message=${logLine}`);
  });

  it('registers no handle, and reports a host error without failing', async () => {
    const calls = host.serve(analysisChannelName, () => {
      throw hostError('analysis-failed');
    });
    await AnalysisService.registerCallback();
    await AnalysisService.startService(false);
    expect(calls.map(({ method, arguments: args }) => [method, args])).toEqual([
      ['registerCallback', { callbackHandle: null }],
      ['startAnalysis', { entryIds: null, force: false }],
    ]);
    // One report for each of the two calls; an error that escaped the first would have ended the
    // test before the second.
    expect(host.reports).toHaveLength(2);
  });
});
