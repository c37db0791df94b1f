import { debugPrint } from '@lumo/toolkit/debug_print';
import { useEffect, useState } from 'react';
import type { SettingsSection, SettingsTile } from './settings_definitions';

/**
 * The tiles of a pending list once it has arrived: undefined until then, and for a list that failed
 * (which shows as nothing, as a section without tiles does).
 */
export function usePendingTiles(
  pending: Promise<readonly SettingsTile[]>,
): readonly SettingsTile[] | undefined {
  const [arrived, setArrived] = useState<{
    from: Promise<readonly SettingsTile[]>;
    tiles: readonly SettingsTile[];
  }>();
  useEffect(() => {
    let live = true;
    pending.then(
      (tiles) => {
        if (live) setArrived({ from: pending, tiles });
      },
      (error: unknown) => debugPrint(`SettingsSection failed to list its tiles: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [pending]);
  return arrived?.from === pending ? arrived.tiles : undefined;
}

/** A section's tiles, asked once when the view mounts. */
export function useSectionTiles(section: SettingsSection): readonly SettingsTile[] | undefined {
  const [pending] = useState(() => section.tiles());
  return usePendingTiles(pending);
}

/**
 * The sections that hold tiles, in their order, once every section has answered: a section without one
 * (or whose list failed) is no destination to go to.
 */
export function useSectionsWithTiles(
  sections: readonly SettingsSection[],
): readonly SettingsSection[] | undefined {
  const [shown, setShown] = useState<readonly SettingsSection[]>();
  useEffect(() => {
    let live = true;
    void Promise.all(
      sections.map((section) =>
        section.tiles().then(
          (tiles) => tiles.length > 0,
          () => false,
        ),
      ),
    ).then((holds) => {
      if (live) setShown(sections.filter((_, index) => holds[index]));
    });
    return () => {
      live = false;
    };
  }, [sections]);
  return shown;
}
