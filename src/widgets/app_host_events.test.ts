/*
 * Drives the app state through in-process host channels and checks what its event subscriptions
 * do, then tests the message routing and the timestamp format directly. In the first group a fake
 * host sends events over a messenger pair to a started `LumoAppState`, backed by the stores of a
 * source rig. The results are read from the rig's database or from the source. The order matters:
 * the state must be listening before an event is sent.
 */
import { InProcessMessenger, setDefaultBinaryMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostChannels, type StreamSink } from '../../platform/host/host_channels';
import { HostConnection } from '../../platform/host/host_connection';
import { AddressDetails } from '../model/metadata/address_details';
import { CatalogMetadata } from '../model/metadata/catalog_metadata';
import { loadAll, type SourceRig, sourceRig } from '../model/source/testing/source_test_rig';
import { settle, until } from '../testing/settle';
import { localIsoText, onPlatformMessage } from './app_host_events';
import { DebugLogQueue } from './debug_log_queue';
import { LumoAppState } from './lumo_app_state';

const prefix = 'kestrov.quinlor/lumo/';

/** The host's side of the page's event channels: every listening sink, by channel. */
function hostEvents(channels: HostChannels, names: string[]) {
  const sinks = new Map<string, Set<StreamSink>>();
  for (const name of names) {
    const set = new Set<StreamSink>();
    sinks.set(name, set);
    // The handler runs when the page starts listening and returns the cleanup that forgets the
    // sink, so `listening` turns false again after the last one is removed.
    channels.eventChannel(`${prefix}${name}`, (sink) => {
      set.add(sink);
      return () => set.delete(sink);
    });
  }
  return {
    listening: (name: string) => (sinks.get(name)?.size ?? 0) > 0,
    send: async (name: string, value: unknown) => {
      // Each delivery is awaited before the next. A name without sinks sends nothing and raises no
      // error.
      for (const sink of sinks.get(name) ?? []) await sink.success(value);
    },
  };
}

describe('the host events of the root', () => {
  let rig: SourceRig;
  let connection: HostConnection;
  let state: LumoAppState;
  let events: ReturnType<typeof hostEvents>;

  beforeEach(async () => {
    setDebugPrintEcho(false);
    rig = await sourceRig();
    const channels = new HostChannels();
    events = hostEvents(channels, ['platform_messages', 'analysis_events', 'new_intent_stream']);
    // One end of the pair serves the host connection; the other is both the default messenger and
    // the one given to the state, so their traffic meets in memory.
    const [system, host] = InProcessMessenger.pair();
    connection = new HostConnection(host, channels, { role: 'page' });
    setDefaultBinaryMessenger(system);
    // Plain event targets take the place of a browser window, with a document that reports itself
    // visible and focused.
    const page = Object.assign(new EventTarget(), {
      document: Object.assign(new EventTarget(), { visibilityState: 'visible', hasFocus: () => true }),
    });
    state = new LumoAppState({ messenger: system, lifecycleWindow: page, stores: rig.stores });
    state.start();
    // An event sent before the subscription exists would reach no sink and be lost without a sign,
    // so the tests start only once both channels are listened to.
    await until(
      () => events.listening('platform_messages') && events.listening('analysis_events'),
      'listening',
    );
  });

  // The state goes first, while the connection, the messenger and the rig's stores it was built on
  // still exist.
  afterEach(async () => {
    state.dispose();
    connection.close();
    setDefaultBinaryMessenger(null);
    await rig.dispose();
    setDebugPrintEcho(true);
  });

  it('keeps DEBUG messages that come before the database is open, and writes them in order once it is', async () => {
    await events.send('platform_messages', { level: 'DEBUG', message: 'early one' });
    await events.send('platform_messages', { level: 'DEBUG', message: 'early two' });
    await settle();
    // The home page opens the database with the source, then lets the waiting rows go.
    await state.source.init({ scope: new Set() });
    // Opening the queue releases the two early rows; the later message must land behind them.
    state.debugLog.open();
    await events.send('platform_messages', { level: 'DEBUG', message: 'later' });
    await settle();
    await state.debugLog.written;
    await state.source.whenItemsLoaded();
    const rows = await rig.db.loadAllDebugLog();
    // Only the leading timestamp is cut, up to the first space, so "early one" keeps its own
    // space.
    expect(rows.map((row) => row.replace(/^\S+ /, ''))).toEqual(['early one', 'early two', 'later']);
    for (const row of rows) expect(row).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3} /);
  });

  it('reads back what the background analysis wrote behind the source, on any "analysis_events" event', async () => {
    for (const contentId of [1, 2]) {
      rig.store.put({
        contentId,
        uri: `content://media/external/images/media/${contentId}`,
        path: `/storage/emulated/0/DCIM/Camera/IMG_${contentId}.jpg`,
        dateModifiedMillis: 1_600_000_000_000 + contentId,
      });
    }
    const source = state.source;
    await loadAll(source);
    const ids = [...source.allEntries].map((entry) => entry.id);
    // Written straight to the database, past the source, so the source still has no tags until the
    // event makes it read them back.
    await rig.db.saveCatalogMetadata(
      new Set(ids.map((id) => new CatalogMetadata({ id, xmpSubjects: 'Sea' }))),
    );
    await rig.db.saveAddresses(new Set([new AddressDetails(ids[0], 'FR', 'France', 'Brittany', 'Brest')]));
    expect(source.sortedTags).toEqual([]);

    // The payload is null because the arrival of the event is the whole signal.
    await events.send('analysis_events', null);
    // The tags come with the metadata, the countries with the addresses read after it.
    await until(
      () => source.sortedTags.length > 0 && source.sortedCountries.length > 0,
      'the tags and the countries are read back',
    );
    expect(source.sortedTags).toEqual(['Sea']);
    expect(source.sortedCountries.length).toBe(1);
  });
});

describe('onPlatformMessage', () => {
  // Each case lists its title, the message, the expected debug rows and the expected errors. The
  // `T` in a row marks where the timestamp goes.
  it.each([
    ['an ERROR to the report service', { level: 'ERROR', message: 'boom' }, [], ['boom']],
    [
      'a DEBUG to the debug log',
      new Map([
        ['level', 'DEBUG'],
        ['message', 'hello'],
      ]),
      ['T hello'],
      [],
    ],
    ['another level nowhere', { level: 'INFO', message: 'x' }, [], []],
    ['no message nowhere', { level: 'ERROR' }, [], []],
    ['a level that is no text nowhere', { level: 1, message: 'x' }, [], []],
    [
      'a message that is no text nowhere',
      { level: 'DEBUG', message: { toString: (): string => 'x' } },
      [],
      [],
    ],
    ['no map nowhere', 'DEBUG', [], []],
  ])('sends %s', async (_, message, rows, errors) => {
    const written: string[] = [];
    const debugLog = new DebugLogQueue(async (row) => void written.push(row));
    // The queue is opened up front, so that rows go straight to the writer instead of waiting.
    debugLog.open();
    const recorded: unknown[] = [];
    const report = { recordError: async (error: unknown) => void recorded.push(error) };
    onPlatformMessage(message, {
      report: report as never,
      debugLog,
      // Months count from 0, so this is 2 January. The date is both built and formatted in local
      // time, which makes the result the same in every time zone.
      now: () => new Date(2026, 0, 2, 3, 4, 5, 6),
    });
    await debugLog.written;
    // `replace` with a string changes the first match only: "T hello" becomes
    // "2026-01-02T03:04:05.006 hello".
    expect(written).toEqual(rows.map((row) => row.replace('T', '2026-01-02T03:04:05.006')));
    expect(recorded).toEqual(errors);
  });

  it('stamps rows with the local time, milliseconds and no offset', () => {
    // Covers the padding: year 987 becomes four digits, 7 milliseconds become three, and month 11
    // is written as 12.
    expect(localIsoText(new Date(987, 11, 31, 23, 59, 58, 7))).toBe('0987-12-31T23:59:58.007');
  });
});
