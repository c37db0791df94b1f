/*
 * Tests the analyzer's two pure helpers with tables, then drives `Analyzer` between a catalogue
 * source moved by hand and a fake host. A typical test starts the analyzer, changes the source's
 * state or progress, advances the faked interval and compares the calls recorded for the host.
 * `settle` is awaited where listeners and timer callbacks have begun asynchronous work that their
 * callers do not await. The source, report and analyzer are built anew before each test.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10ngen/app_localizations_en';
import { ProgressEvent, type SourceState } from '../model/source/source_state';
import type { AnalysisController } from '../model/source/source_stores';
import { RecordingReport } from '../model/source/testing/source_test_rig';
import { settle } from '../testing/settle';
import { analysisBackgroundChannelName } from './analysis_engine';
import { Analyzer, type AnalyzerSource, analysisNotification, startArguments } from './analyzer';
import { LumoMethodChannel } from './common/lumo_method_channel';
import { registerSettings } from './platform_services';
import { ServiceKeys, serviceLocator } from './services';
import { hostError, useFakeHost } from './testing/fake_host';

const en = new AppLocalizationsEn('en');

describe('analysisNotification', () => {
  // Null and undefined mean different things here: a null message belongs to a notification with a
  // title alone, while undefined stands for no notification at all.
  it.each<[SourceState, number, number, string | null | undefined, string | undefined]>([
    ['loading', 0, 0, null, 'Loading'],
    ['cataloguing', 120, 2400, '120/2400', 'Cataloguing'],
    ['cataloguing', 0, 0, null, 'Cataloguing'],
    ['locatingCountries', 3, 10, null, 'Locating countries'],
    ['locatingPlaces', 3, 10, '3/10', 'Locating places'],
    ['ready', 5, 5, undefined, undefined],
  ])('%s at %i of %i shows %j', (state, done, total, message, title) => {
    const notification = analysisNotification(state, new ProgressEvent(done, total), en);
    expect(notification?.title).toBe(title);
    expect(notification?.message).toBe(message);
  });
});

describe('startArguments', () => {
  // An array is an object in JavaScript, so [1, 2] has to be turned away explicitly; it is not
  // taken as a list of ids. A missing force flag reads as false.
  it.each<[unknown, number[] | undefined, boolean]>([
    [{ entryIds: [4, 8, 15] }, [4, 8, 15], false],
    [{ entryIds: null, force: true }, undefined, true],
    [new Map<unknown, unknown>([['entryIds', [7]]]), [7], false],
    [null, undefined, false],
    [[1, 2], undefined, false],
    ['all', undefined, false],
  ])('reads %j', (args, entryIds, force) => {
    expect(startArguments(args)).toEqual({ entryIds, force });
  });
});

/** A catalogue source that loads nothing until the test moves its state. */
class FakeSource implements AnalyzerSource {
  /**
   * Begins as `ready`, and `init` moves it to `loading`, so that setting `ready` later in a test
   * is a real change.
   */
  readonly stateNotifier = new ValueNotifier<SourceState>('ready');
  readonly progressNotifier = new ValueNotifier(new ProgressEvent(0, 0));
  controllers: (AnalysisController | undefined)[] = [];
  /** When set, `init` waits for it. */
  initGate: Promise<void> | undefined;
  /** When set, `init` fails with it. */
  initFailure: Error | undefined;

  get state(): SourceState {
    return this.stateNotifier.value;
  }

  set state(state: SourceState) {
    this.stateNotifier.value = state;
  }

  /**
   * The controller is recorded and the state moved before the gate and the failure, so both can be
   * seen for a run that gets no further.
   */
  async init({ analysisController }: { analysisController?: AnalysisController }): Promise<void> {
    this.controllers.push(analysisController);
    this.state = 'loading';
    await this.initGate;
    if (this.initFailure) throw this.initFailure;
  }
}

describe('Analyzer', () => {
  const host = useFakeHost();
  let report: RecordingReport;
  let source: FakeSource;
  let analyzer: Analyzer;
  let calls: { method: string; arguments: unknown }[];

  beforeEach(() => {
    // Only the interval functions are faked; other timers and promises run as usual, so
    // asynchronous steps still finish while the test decides when a tick happens.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    registerSettings();
    report = new RecordingReport();
    serviceLocator.replaceLazySingleton(ServiceKeys.reportService, () => report);
    // `start` asks for the device's locales before it goes to `running`; this answer leads to the
    // English state names expected below.
    host.serve('kestrov.quinlor/lumo/device', () => [{ language: 'en', country: 'GB' }]);
    calls = host.serve(analysisBackgroundChannelName, () => null);
    source = new FakeSource();
    analyzer = new Analyzer(source, new LumoMethodChannel(analysisBackgroundChannelName));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('logs the count of the ids it starts for, or "all"', async () => {
    await analyzer.start({ entryIds: [4, 8, 15] });
    // The second start disposes the first controller and makes its own, so `controllers` holds one
    // for each start.
    await analyzer.start(null);
    expect(report.logs.filter((line) => line.startsWith('Analyzer start'))).toEqual([
      'Analyzer start for 3 entries',
      'Analyzer start for all entries',
    ]);
    expect(source.controllers[0]).toMatchObject({
      entryIds: [4, 8, 15],
      force: false,
      canStartService: false,
    });
    expect(source.controllers[1]).toMatchObject({ entryIds: undefined, force: false });
    expect(analyzer.serviceState.value).toBe('running');
  });

  it('notifies every second while running, then sends one "stop" when the source is ready', async () => {
    await analyzer.start({});
    source.state = 'cataloguing';
    source.progressNotifier.value = new ProgressEvent(120, 2400);
    // The tick reads the state and progress at the moment it fires, so both have to be set before
    // the clock moves.
    vi.advanceTimersByTime(1000);
    await settle();
    // Memory pressure is only logged; the notification after it shows that the run goes on.
    analyzer.didHaveMemoryPressure();
    source.state = 'locatingCountries';
    // The progress still stands at 120 of 2400, so the null message of this tick comes from the
    // state alone.
    vi.advanceTimersByTime(1000);
    await settle();
    expect(analyzer.serviceState.value).toBe('running');
    // Moves the service to `stopping`: its listener sends "stop" and then sets `stopped`, which
    // clears the timer. The three seconds that follow must therefore add no call.
    source.state = 'ready';
    await settle();
    vi.advanceTimersByTime(3000);
    await settle();
    expect(calls.map((call) => [call.method, call.arguments])).toEqual([
      ['updateNotification', { title: 'Cataloguing', message: '120/2400' }],
      ['updateNotification', { title: 'Locating countries', message: null }],
      ['stop', null],
    ]);
    expect(analyzer.serviceState.value).toBe('stopped');
    expect(vi.getTimerCount()).toBe(0);
    expect(report.logs).toContain('Analyzer memory pressure');
  });

  it('stops at once on a host "stop", and sends its own only when the source is ready', async () => {
    await analyzer.start({});
    const controller = analyzer.currentController;
    // Goes straight to `stopped` without passing through `stopping`, so no "stop" is sent back to
    // the host at this point.
    await analyzer.stop();
    expect(analyzer.serviceState.value).toBe('stopped');
    expect(controller?.isStopping).toBe(true);
    vi.advanceTimersByTime(2000);
    await settle();
    expect(calls).toEqual([]);
    // The source's listener does not ask whether the service is running: `ready` takes it from
    // `stopped` through `stopping` and back, which sends the one "stop".
    source.state = 'ready';
    await settle();
    expect(calls.map((call) => call.method)).toEqual(['stop']);
    expect(analyzer.serviceState.value).toBe('stopped');
  });

  it('reports a catalogue that fails to start, tells the host "stop" and leaves no timer', async () => {
    // `start` catches this error after the service has become `running`, records it and moves to
    // `stopping`, the same path that a finished catalogue takes. It returns before an interval is
    // created.
    source.initFailure = new Error('no database');
    await analyzer.start({});
    // `start` does not wait for the listener that sends "stop" and then sets `stopped`.
    await settle();
    expect(report.errors).toEqual(['Error: no database']);
    expect(calls.map((call) => call.method)).toEqual(['stop']);
    expect(analyzer.serviceState.value).toBe('stopped');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no timer when a host "stop" comes while the catalogue starts', async () => {
    let open = () => {};
    // The executor runs at once, so `open` holds the resolver before `start` is called.
    source.initGate = new Promise((resolve) => {
      open = resolve;
    });
    const starting = analyzer.start({});
    // Lets `start` pass its log, locale and localisation steps and reach the gate inside `init`,
    // so the stop arrives in the middle of the catalogue's start.
    await settle();
    await analyzer.stop();
    // Once the gate opens, `start` finds that the service no longer runs and returns before
    // creating the interval.
    open();
    await starting;
    expect(analyzer.serviceState.value).toBe('stopped');
    expect(vi.getTimerCount()).toBe(0);
    expect(calls).toEqual([]);
  });

  it('names the states in English when the host locale has no catalogue', async () => {
    // Replaces the answer given in `beforeEach`, and has to do so before `start`, which reads the
    // locales once per run.
    host.serve('kestrov.quinlor/lumo/device', () => [{ language: 'xx' }]);
    await analyzer.start({});
    source.state = 'cataloguing';
    vi.advanceTimersByTime(1000);
    await settle();
    // The message is null because the source's progress is still 0 of 0.
    expect(calls.map((call) => call.arguments)).toEqual([{ title: 'Cataloguing', message: null }]);
  });

  it('changes nothing on a "stop" before it runs', async () => {
    await analyzer.stop();
    expect(analyzer.serviceState.value).toBe('stopped');
    // A controller comes only from `start`, so this stop has none to signal.
    expect(analyzer.currentController).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('reports a host error on its calls and goes on', async () => {
    host.serve(analysisBackgroundChannelName, () => {
      throw hostError('gone', 'no service');
    });
    await analyzer.start({});
    source.state = 'ready';
    await settle();
    // The clock is not advanced here, so no notification is attempted; the failing "stop" is the
    // only call and gives the single report.
    expect(report.errors).toHaveLength(1);
    // The guarded call completes in spite of the error, so the step from `stopping` to `stopped`
    // after it still runs.
    expect(analyzer.serviceState.value).toBe('stopped');
  });
});
