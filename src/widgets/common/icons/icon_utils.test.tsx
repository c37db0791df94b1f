import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { IconTheme } from '@lumo/toolkit/react';
import { AChangeNotifier } from '@lumo/utils';
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AlbumType } from '../../../model/album_type';
import type { Covers } from '../../../model/covers';
import type { Vaults } from '../../../model/vaults/vaults';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import { KitScope } from '../identity/testing/kit_scope';
import { IconUtils } from './icon_utils';

// The album kinds and app packages as the covers would answer them, and the vaults' lock state.
const albumTypes = new Map<string, AlbumType>([
  ['/pictures/Holidays', 'regular'],
  ['/DCIM/Camera', 'camera'],
  ['/Download', 'download'],
  ['/Movies/Screen recordings', 'screenRecordings'],
  ['/Pictures/Screenshots', 'screenshots'],
  ['/Movies/Captures', 'videoCaptures'],
  ['/vaults/private', 'vault'],
  ['/Pictures/Telegram', 'app'],
  ['/Pictures/Gone', 'app'],
]);
/**
 * "/Pictures/Gone" is an app album in the table above but has no package here, which makes it the
 * case of an unknown app.
 */
const packages = new Map([['/Pictures/Telegram', 'org.telegram.messenger']]);
const unlocked = new Set<string>();
const lockNotifier = new AChangeNotifier();

beforeAll(() => {
  // Pick has the compiler check these two members, but the cast at registration hides the rest: an
  // icon that came to read another member of the covers would find it undefined.
  const covers: Pick<Covers, 'effectiveAlbumType' | 'effectiveAlbumPackage'> = {
    effectiveAlbumType: (path) => albumTypes.get(path) ?? 'regular',
    effectiveAlbumPackage: (path) => packages.get(path),
  };
  const vaults: Pick<Vaults, 'isLocked' | 'lockNotifier'> = {
    // Reads the set at each call, so a test changes a vault's state by editing the set and then
    // notifying.
    isLocked: (path) => albumTypes.get(path) === 'vault' && !unlocked.has(path),
    lockNotifier,
  };
  serviceLocator.replaceLazySingleton(ServiceKeys.covers, () => covers as Covers);
  serviceLocator.replaceLazySingleton(ServiceKeys.vaults, () => vaults as Vaults);
});

afterAll(() => serviceLocator.reset());
afterEach(() => {
  cleanup();
  unlocked.clear();
});

function albumIcon(path: string, size?: number) {
  // Without a size the option is left out altogether, and the icon takes the 30 pixels of the
  // surrounding IconTheme.
  const icon = IconUtils.getAlbumIcon(path, size === undefined ? {} : { size });
  const { container } = render(
    <KitScope>
      <IconTheme size={30}>{icon}</IconTheme>
    </KitScope>,
  );
  return { icon, container };
}

describe('IconUtils.getAlbumIcon', () => {
  it.each([
    ['/DCIM/Camera', 'e412'],
    ['/Download', 'f090'],
    ['/Movies/Screen recordings', 'e7ba'],
    ['/Pictures/Screenshots', 'f056'],
    ['/Movies/Captures', 'f056'],
  ])('gives %s its symbol', (path, codePoint) => {
    const glyph = albumIcon(path).container.querySelector<HTMLElement>('[data-icon]');
    expect(glyph?.dataset.icon).toBe(codePoint);
    expect(glyph?.style.width).toBe('30px');
  });

  // The result must be null itself, not an element that draws nothing: FilterIconView goes on to
  // its fallback icon only when it gets no album icon.
  it.each(['/pictures/Holidays', '/Pictures/Gone'])(
    'gives %s nothing: a regular album, or an unknown app',
    (path) => {
      expect(albumIcon(path).icon).toBeNull();
    },
  );

  it('gives an app album the icon of its app, at the size asked for', () => {
    // No host answers here: the icon stays empty, which the provider logs.
    setDebugPrintEcho(false);
    const canvas = albumIcon('/Pictures/Telegram', 18).container.querySelector('canvas');
    expect(canvas?.dataset.package).toBe('org.telegram.messenger');
    // The style holds the size in CSS pixels; the canvas's width attribute would also depend on
    // the device pixel ratio.
    expect(canvas?.style.width).toBe('18px');
    setDebugPrintEcho(true);
  });

  // The icon is made and rendered once, so the changes of glyph have to come from the mounted
  // element following the lock notifier.
  it('shows a vault closed while it is locked, open once unlocked, and closed again', () => {
    const { container } = albumIcon('/vaults/private');
    // Queries afresh at each call, so it doesn't matter whether a change updates the element or
    // replaces it.
    const glyph = () => container.querySelector<HTMLElement>('[data-icon]')?.dataset.icon;
    expect(glyph()).toBe('e899');
    // The set changes before the notification, because listeners read the lock state when they are
    // told. The act call lets React finish rendering before the next check.
    act(() => {
      unlocked.add('/vaults/private');
      lockNotifier.notify();
    });
    expect(glyph()).toBe('e898');
    act(() => {
      unlocked.clear();
      lockNotifier.notify();
    });
    expect(glyph()).toBe('e899');
  });
});
