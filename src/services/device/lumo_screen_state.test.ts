/*
 * Checks how raw screen broadcasts become "off", "on" and "unlocked" events, first through the
 * parser alone and then through the stream. The stream test joins two in-process messengers: one
 * end plays the host and sends encoded actions, the other belongs to the `LumoScreenState` that
 * listens.
 */
import { InProcessMessenger, MethodChannel, standardMethodCodec } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { LumoScreenState, parseScreenStateEvent } from './lumo_screen_state';

const channel = 'kestrov.quinlor/lumo_screen_state/events';

describe('LumoScreenState', () => {
  it.each([
    ['android.intent.action.SCREEN_OFF', 'off'],
    ['android.intent.action.SCREEN_ON', 'on'],
    ['android.intent.action.USER_PRESENT', 'unlocked'],
  ])('reads %s as %s', (action, event) => {
    expect(parseScreenStateEvent(action)).toBe(event);
  });

  it('keeps one stream, and turns an unknown action into an error event without closing', async () => {
    const [system, host] = InProcessMessenger.pair();
    // Listening to an event channel sends a method call to the host, so the host end needs a
    // handler that answers it.
    new MethodChannel(channel, standardMethodCodec, host).setMethodCallHandler(() => null);
    const screenState = new LumoScreenState(system);
    expect(screenState.screenStateStream).toBe(screenState.screenStateStream);
    const events: string[] = [];
    const errors: string[] = [];
    screenState.screenStateStream.listen((event) => events.push(event), {
      onError: (error) => errors.push(String(error)),
    });
    await settle();
    // The valid action comes last on purpose: "unlocked" can arrive only if the two errors before
    // it left the stream open.
    for (const action of [
      'android.intent.action.SCREEN_OFF',
      'android.intent.action.DREAMING',
      3,
      'android.intent.action.USER_PRESENT',
    ]) {
      await host.send(channel, standardMethodCodec.encodeSuccessEnvelope(action));
    }
    await settle();
    expect(events).toEqual(['off', 'unlocked']);
    expect(errors).toEqual([
      'RangeError: android.intent.action.DREAMING was not recognized.',
      'TypeError: 3 is not a screen state action',
    ]);
  });
});
