/*
 * Shows the item's directories beneath a heading, or on the TV layout a button leading to a page
 * of them. An effect hands the entry to a loader, which writes the answer into the notifier it was
 * given; the component listens to that notifier and renders from it. The loader also owns which
 * tile is open, and closes it whenever an answer is applied.
 */
import type { ValueNotifier } from '@lumo/toolkit';
import { LazyMount, symbol, useMaybeNavigator, useValueListenable } from '@lumo/toolkit/react';
import { useEffect, useState } from 'react';
import { getMetadataDirectories } from '../../../../model/entry/extensions/info/metadata_directories';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import { useLumoColors } from '../../../../theme/lumo_colors_provider';
import { useTvLayout } from '../../../common/basic/use_tv_layout';
import { LumoOutlinedButton } from '../../../common/identity/buttons/lumo_outlined_button';
import { useMaterialLocalizations } from '../../../common/material_localizations_scope';
import { useDurations } from '../../../common/providers/durations_provider';
import { SectionRow } from '../section_row';
import { MetadataDirTile } from './metadata_dir_tile';
import { type DirectoryMap, MetadataLoader } from './metadata_loader';
import { tvMetadataPageRoute } from './tv_metadata_page';

const infoGlyph = symbol(0xe88e);
/** A closed directory tile's height, for the tiles not built yet. */
const closedTileHeight = 57;

/** Every metadata directory of the item as a tile, one open at a time; loaded again on each edit. */
export function MetadataSectionSliver({
  entry,
  metadataNotifier,
}: {
  entry: LumoEntry;
  /**
   * Belongs to the caller: the loader writes to it, but its dispose releases only its own
   * `expanded` notifier.
   */
  metadataNotifier: ValueNotifier<DirectoryMap>;
}) {
  const colors = useLumoColors();
  const tv = useTvLayout();
  const texts = useMaterialLocalizations();
  const navigator = useMaybeNavigator();
  const { staggeredAnimation, staggeredAnimationDelay } = useDurations();
  // The initialiser runs once, so one loader serves successive entries. Its generation count can
  // then tell a late answer for the previous entry from the current one.
  const [loader] = useState(() => {
    let mounted = true;
    const made = new MetadataLoader(metadataNotifier, (item) =>
      getMetadataDirectories(item, { colorOf: (text) => colors.fromString(text), isMounted: () => mounted }),
    );
    const dispose = made.dispose.bind(made);
    // Clears the flag before the loader's own disposal, so a directory read still under way sees
    // isMounted answer false. The original method is bound first because the replacement calls it
    // without a receiver.
    made.dispose = () => {
      mounted = false;
      dispose();
    };
    return made;
  });
  // Kept apart from the effect below: a cleanup there would dispose the loader at each change of
  // entry.
  useEffect(() => () => loader.dispose(), [loader]);
  // Runs after rendering, since setEntry changes the notifier that this component listens to.
  // Passing the same entry again does nothing.
  useEffect(() => loader.setEntry(entry), [loader, entry]);
  const directories = useValueListenable(metadataNotifier);
  const expanded = useValueListenable(loader.expanded);
  const [focusWithin, setFocusWithin] = useState(false);
  // Covers an item still loading, a failed read and an item without directories alike.
  if (directories.size === 0) return null;
  if (tv) {
    return (
      <div data-metadata-section="" style={{ paddingTop: 16 }}>
        <LumoOutlinedButton
          label={texts.moreButtonTooltip}
          onPressed={() => void navigator?.push(tvMetadataPageRoute({ entry, metadata: directories }))}
        />
      </div>
    );
  }
  const children = [
    <SectionRow key="__heading" icon={infoGlyph} padding="24px 0 8px" />,
    // A video of many streams has dozens of directories: only the tiles near the view are built, the
    // open one always, and all of them while the keyboard moves through the section.
    ...[...directories].map(([title, dir]) => (
      <LazyMount
        key={title}
        estimatedHeight={closedTileHeight}
        forceBuilt={focusWithin || expanded === title}
      >
        <MetadataDirTile entry={entry} title={title} dir={dir} expandedNotifier={loader.expanded} />
      </LazyMount>
    )),
  ];
  // Keyed by the number of directories: a different number remounts the section and plays the
  // entrance again, while a reload with the same number keeps it. Delays grow by position, so with
  // a step of 50 ms the heading starts at 0 and the second tile at 100.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: focus and blur only follow whether the keyboard is inside
    <section
      data-metadata-section=""
      data-directories={directories.size}
      key={directories.size}
      onScroll={(event) => event.stopPropagation()}
      onFocus={() => setFocusWithin(true)}
      onBlur={(event) => {
        // relatedTarget is the element gaining focus. Moving between tiles keeps the flag set;
        // leaving the section, or losing focus to nothing (null), clears it.
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocusWithin(false);
      }}
    >
      {children.map((child, i) => (
        <div
          key={child.key}
          style={
            staggeredAnimation > 0
              ? {
                  animation: `lumo-info-enter ${staggeredAnimation}ms ease both`,
                  animationDelay: `${i * staggeredAnimationDelay}ms`,
                }
              : undefined
          }
        >
          {child}
        </div>
      ))}
    </section>
  );
}
