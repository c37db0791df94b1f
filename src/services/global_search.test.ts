/*
 * Serves the analysis and search channels from a fake host and checks what the main engine sends
 * over them: both registrations carry a null callback handle, and the analysis start sends its own
 * arguments. The analysis channel throws at each call, so the plain awaits also show that a host
 * error goes to the report service and does not reach the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingReport } from '../model/source/testing/source_test_rig';
import { AnalysisService, analysisChannelName } from './analysis/analysis_service';
import { GlobalSearch, globalSearchChannelName } from './global_search';
import { ServiceKeys, serviceLocator } from './services';
import { hostError, useFakeHost } from './testing/fake_host';

describe('the main engine asking the host for its background engines', () => {
  const host = useFakeHost();
  let report: RecordingReport;

  beforeEach(() => {
    report = new RecordingReport();
    serviceLocator.replaceLazySingleton(ServiceKeys.reportService, () => report);
  });

  it('registers both entry points without a handle, and only reports a host error', async () => {
    const analysis = host.serve(analysisChannelName, () => {
      throw hostError('refused');
    });
    const search = host.serve(globalSearchChannelName, () => null);
    await AnalysisService.registerCallback();
    await GlobalSearch.registerCallback();
    await AnalysisService.startService(false);
    expect(analysis.map((call) => call.arguments)).toEqual([
      { callbackHandle: null },
      { entryIds: null, force: false },
    ]);
    expect(search).toEqual([{ method: 'registerCallback', arguments: { callbackHandle: null } }]);
    // Analysis refuses both registerCallback and startService, which makes two errors; the search
    // channel's null answer adds none.
    expect(report.errors).toHaveLength(2);
  });
});
