/*
 * Runs MapActionDelegate with a real LumoMapController and stub parts that write each call as a
 * line to one shared log, so a test can check what ran and in which order. Zoom steps don't go
 * through the parts: they are gathered from the controller's zoom commands into a list of their
 * own. Every `setUp` call builds a fresh log, controller and delegate, so no state leaks between
 * cases.
 */
import { LatLng, LumoMapController, ZoomedBounds } from '@lumo/map';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10ngen/app_localizations_en';
import { MapAction } from '../../../model/actions/action_enums';
import { type MapActionContext, MapActionDelegate, type MapActionParts } from './map_action_delegate';

const l10n = new AppLocalizationsEn();

/**
 * A null `answer` plays the dismissed dialog: defaults replace only undefined, so null gets
 * through and is turned into the dialog's "none" below.
 */
function setUp({ canPin = true, answer = { name: 'Trip' } as { name: string } | null } = {}) {
  const log: string[] = [];
  // Starts unset and is read as false, so the first toggle writes true and the second false.
  let tracks: boolean | undefined;
  const parts: MapActionParts = {
    canPinShortcut: () => canPin,
    // False leaves the success message to the delegate, which is why a finished pin ends with an
    // info line.
    showPinShortcutFeedback: () => false,
    selectStyle: () => log.push('style page'),
    getShowItemTracks: () => tracks ?? false,
    setShowItemTracks: (value) => {
      tracks = value;
      log.push(`tracks ${value}`);
    },
    addShortcut: async () => {
      log.push('shortcut dialog');
      return answer ?? undefined;
    },
    pinToHomeScreen: async (args) => {
      log.push(`pin ${args.label} ${args.route} ${args.geoUri}`);
    },
    showFeedback: (type, message) => log.push(`${type}: ${message}`),
  };
  const controller = new LumoMapController();
  const zooms: number[] = [];
  controller.zoomCommands.listen((event) => zooms.push(event.delta));
  const delegate = new MapActionDelegate(controller, parts);
  const context = (routeName?: string): MapActionContext => ({
    routeName,
    l10n,
    dispatchOpenMapApp: () => log.push('open map app'),
  });
  return { log, controller, zooms, delegate, context };
}

describe('MapActionDelegate', () => {
  it.each([
    ['/map', true, ['selectStyle', 'openMapApp', 'zoomIn', 'zoomOut', 'addShortcut', 'toggleItemTrack']],
    ['/map', false, ['selectStyle', 'openMapApp', 'zoomIn', 'zoomOut', 'toggleItemTrack']],
    ['/viewer', true, ['selectStyle', 'zoomIn', 'zoomOut']],
    [undefined, true, ['selectStyle', 'zoomIn', 'zoomOut']],
  ])('on route %s with pinning %s offers %j', (route, canPin, offered) => {
    const { delegate } = setUp({ canPin });
    // The filter keeps the order of `MapAction`, so the expected lists check order as well as
    // membership.
    expect(MapAction.filter((action) => delegate.isVisible({ routeName: route }, action))).toEqual(offered);
  });

  it('zooms by one level each way, opens the style page and the map app', async () => {
    const { delegate, context, zooms, log } = setUp();
    await delegate.onActionSelected(context('/map'), 'zoomIn');
    await delegate.onActionSelected(context('/map'), 'zoomOut');
    await delegate.onActionSelected(context('/map'), 'selectStyle');
    await delegate.onActionSelected(context('/map'), 'openMapApp');
    expect(zooms).toEqual([1, -1]);
    expect(log).toEqual(['style page', 'open map app']);
  });

  it('turns item paths on from unset, then off', async () => {
    const { delegate, context, log } = setUp();
    await delegate.onActionSelected(context('/map'), 'toggleItemTrack');
    await delegate.onActionSelected(context('/map'), 'toggleItemTrack');
    expect(log).toEqual(['tracks true', 'tracks false']);
  });

  it('warns without bounds, pins the idle centre with its zoom, and pins nothing for an empty name', async () => {
    const first = setUp();
    await first.delegate.onActionSelected(first.context('/map'), 'addShortcut');
    expect(first.log).toEqual(['warn: Failed']);
    first.controller.notifyIdle(
      ZoomedBounds.fromPoints([new LatLng(48.8584, 2.2945)], { collocationZoom: 15 }),
    );
    await first.delegate.onActionSelected(first.context('/map'), 'addShortcut');
    // The log goes on from the failed attempt, so its warning is cut off first. The single point
    // is its own centre, and its collocation zoom of 15 comes out as `z=15.0`.
    expect(first.log.slice(1)).toEqual([
      'shortcut dialog',
      'pin Trip /map geo:48.8584,2.2945?q=48.8584,2.2945&z=15.0',
      'info: Done!',
    ]);
    // Bounds are set in both cases, so it is the answer that stops the pin: the dialog line is
    // logged, with no pin or feedback after it.
    for (const answer of [null, { name: '' }]) {
      const other = setUp({ answer });
      other.controller.notifyIdle(ZoomedBounds.fromPoints([new LatLng(1, 2)]));
      await other.delegate.onActionSelected(other.context('/map'), 'addShortcut');
      expect(other.log).toEqual(['shortcut dialog']);
    }
  });
});
