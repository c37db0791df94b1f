/*
 * Pins the exact debug text of every kind of report. The toolkit's debug lines are captured for
 * the length of each test, the service is called once per case, and the captured list is then
 * compared as a whole, so an extra, missing or reordered line fails too. Echo is switched off
 * before each test and on again afterwards, because that setting outlives a single test.
 */
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformReportService } from './platform_report_service';

describe('PlatformReportService', () => {
  const service = new PlatformReportService();
  let capture: ReturnType<typeof captureDebugLines>;

  beforeEach(() => {
    setDebugPrintEcho(false);
    capture = captureDebugLines();
  });
  afterEach(() => {
    capture.dispose();
    setDebugPrintEcho(true);
  });

  it('writes one debug line per report', async () => {
    await service.init();
    await service.setCollectionEnabled(true);
    await service.log('hello');
    await service.recordError(new Error('boom'));
    await service.recordError('failed', 'at main (app.ts:1)');
    await service.recordFrameworkError({ exception: new Error('layout'), library: 'rendering library' });
    await service.setCustomKey('locale', 'en_GB');
    await service.setCustomKeys(
      new Map<string, unknown>([
        ['a', 1],
        ['b', true],
      ]),
    );
    // An empty map still gives a line, which ends in the space after "keys" because there are no
    // entries to join.
    await service.setCustomKeys({});
    expect(capture.lines).toEqual([
      'Report log with message=hello',
      'Report error with exception=Error: boom, stack=null',
      'Report error with exception=failed, stack=at main (app.ts:1)',
      'Report toolkit error with details=rendering library: Error: layout',
      'Report set key locale=en_GB',
      'Report set keys a=1, b=true',
      'Report set keys ',
    ]);
  });
});
