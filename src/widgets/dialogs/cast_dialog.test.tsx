/*
 * Tests how found renderers are merged by name, and how the cast dialog fills, closes and lets go
 * of discovery. The merging is checked on plain maps, while the dialog runs on a rendered page
 * with a discovery stream that the tests feed by hand. Opening it yields the pending answer
 * together with that discovery, so a test can push devices, click, await the answer and then check
 * that nobody listens any more.
 */
import { StreamController } from '@lumo/channels';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { CastRenderer, CastService } from '../../services/cast/cast_service';
import { renderOnPage, run } from '../common/testing/page_test_scope';
import { castDialogRouteName, showCastDialog, withRenderer } from './cast_dialog';

useSettingsRig();
afterEach(cleanup);

/**
 * Spelled out here, so the tests fail if the constant that the dialog filters by stops matching
 * this text.
 */
const renderer = 'urn:schemas-upnp-org:device:MediaRenderer:1';

/**
 * The id is also the last part of the address, so two devices that share a name can still be told
 * apart.
 */
function device(friendlyName: string, id: string, deviceType = renderer): CastRenderer {
  return { id, friendlyName, deviceType, baseUrl: `http://192.168.1.${id}:1400`, address: `192.168.1.${id}` };
}

/** The host's discovery, pushed by hand; it counts who listens. */
class PushedDiscovery {
  /**
   * One while the dialog is subscribed, and back to zero once it has cancelled its subscription.
   */
  listening = 0;
  readonly controller = new StreamController<CastRenderer>({
    onListen: () => {
      this.listening += 1;
    },
    onCancel: () => {
      this.listening -= 1;
    },
  });
  readonly service = { discover: () => this.controller.stream } as unknown as CastService;

  /**
   * Adds the devices in argument order within a single run; the order of the list and which device
   * of a name is the newest both depend on it.
   */
  push(...devices: CastRenderer[]) {
    run(() => {
      for (const found of devices) this.controller.add(found);
    });
  }
}

/**
 * The answer is wrapped in an object on purpose: an async function that returned the bare promise
 * would wait for the dialog to close before giving the test anything.
 */
async function open() {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  const { navigator } = renderOnPage(settings, <p>page</p>);
  const discovery = new PushedDiscovery();
  const result = run(() => showCastDialog(navigator, settings, discovery.service));
  expect(navigator.currentRoute?.settings.name).toBe(castDialogRouteName);
  return { result, discovery };
}

const names = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

describe('withRenderer', () => {
  it.each([
    ['adds a new name at the end', ['A', 'B'], device('C', '3'), ['A:1', 'B:2', 'C:3']],
    [
      'keeps the place of a known name and takes the newer device',
      ['A', 'B'],
      device('A', '9'),
      ['A:9', 'B:2'],
    ],
    [
      'leaves out what is no media renderer',
      ['A'],
      device('NAS', '5', 'urn:schemas-upnp-org:device:MediaServer:1'),
      ['A:1'],
    ],
  ])('%s', (_name, start, found, expected) => {
    // Ids count from 1, so A and B start as A:1 and B:2; reporting A with id 9 must then give A:9,
    // still ahead of B:2.
    const known = new Map(start.map((name, i) => [name, device(name, String(i + 1))]));
    const next = withRenderer(known, found);
    expect([...next.values()].map((r) => `${r.friendlyName}:${r.id}`)).toEqual(expected);
    // The map it was given stays as it was.
    expect(known.size).toBe(start.length);
  });
});

describe('CastDialog', () => {
  it('shows its progress until a media renderer is found, then the renderers in order', async () => {
    const { discovery } = await open();
    expect(screen.getByText('Cast Devices')).toBeDefined();
    expect(screen.getByRole('progressbar')).toBeDefined();
    discovery.push(device('Media server', '4', 'urn:schemas-upnp-org:device:MediaServer:1'));
    expect(screen.getByRole('progressbar')).toBeDefined();
    // The second kitchen radio replaces the first one's entry without moving it, so three devices
    // make two rows.
    discovery.push(
      device('Kitchen <b>radio</b>', '5'),
      device('Living room', '6'),
      device('Kitchen <b>radio</b>', '7'),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(names()).toEqual(['Kitchen <b>radio</b>', 'Living room']);
    // A b element could only come from the device name being parsed as markup.
    expect(document.querySelector('b')).toBeNull();
  });

  it('closes with the renderer picked, the newest of its name, and stops discovery', async () => {
    const { result, discovery } = await open();
    expect(discovery.listening).toBe(1);
    // Both share one row, as getByText would throw on two matches, and that row must hold id 2.
    discovery.push(device('TV', '1'), device('TV', '2'));
    fireEvent.click(screen.getByText('TV'));
    await expect(result).resolves.toMatchObject({ id: '2', friendlyName: 'TV' });
    expect(discovery.listening).toBe(0);
  });

  it.each(['cancel', 'outside'] as const)(
    'gives none when closed by %s, and stops discovery',
    async (how) => {
      const { result, discovery } = await open();
      discovery.push(device('TV', '1'));
      if (how === 'cancel') fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
      else fireEvent.click(document.querySelector('[data-barrier]') as HTMLElement);
      // Null exactly: an undefined from the closed dialog would fail here.
      await expect(result).resolves.toBeNull();
      expect(discovery.listening).toBe(0);
    },
  );
});
