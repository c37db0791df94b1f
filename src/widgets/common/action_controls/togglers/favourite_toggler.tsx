import { ValueNotifier } from '@lumo/toolkit';
import { Icon, useListenable, useOwned } from '@lumo/toolkit/react';
import { useEffect } from 'react';
import type { AppLocalizations } from '../../../../l10ngen/app_localizations';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { Favourites } from '../../../../model/favourites';
import { favourites as appFavourites } from '../../../../services/services';
import { colorToCss } from '../../../../theme/lumo_colors_data';
import { useLumoColors } from '../../../../theme/lumo_colors_provider';
import { useL10n } from '../../app_localizations_scope';
import { Sweeper } from '../../fx/sweeper';
import { CaptionedButtonText } from '../../identity/buttons/captioned_button_text';
import { useAnimate } from '../../providers/use_animate';
import { TogglerView, type TogglerViewProps } from './toggler_view';

const heart = 0xe87e;

/** Favourite when there is at least one item and every one is a favourite. */
export function allFavourite(
  entries: ReadonlySet<LumoEntry>,
  store: Pick<Favourites, 'isFavourite'>,
): boolean {
  if (entries.size === 0) return false;
  for (const entry of entries) if (!store.isFavourite(entry)) return false;
  return true;
}

function label(l10n: AppLocalizations, favourite: boolean): string {
  return favourite ? l10n.entryActionRemoveFavourite : l10n.entryActionAddFavourite;
}

function useAllFavourite(entries: ReadonlySet<LumoEntry>, store: Favourites): boolean {
  useListenable(store);
  return allFavourite(entries, store);
}

export interface FavouriteTogglerProps
  extends Omit<TogglerViewProps, 'label' | 'icon' | 'fill' | 'buttonIcon' | 'pressed'> {
  entries: ReadonlySet<LumoEntry>;
  /** The favourites store; the app's by default. */
  favourites?: Favourites;
}

/** Shows whether every item is a favourite: the filled heart to remove them, the outlined one to add. */
export function FavouriteToggler({ entries, favourites = appFavourites, ...props }: FavouriteTogglerProps) {
  const l10n = useL10n();
  const favourite = useAllFavourite(entries, favourites);
  const view = (
    <TogglerView
      {...props}
      label={label(l10n, favourite)}
      icon={heart}
      fill={favourite}
      pressed={favourite}
    />
  );
  if (props.isMenuItem) return view;
  // A single item keeps its sweep across rebuilds; another target starts a new one.
  const [single] = entries.size === 1 ? entries : [];
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {view}
      <FavouriteSweep key={single ? `item-${single.id}` : `count-${entries.size}`} favourite={favourite} />
    </span>
  );
}

/** When the app animates, an outlined heart in the favourite colour sweeps round once as items turn favourite. */
function FavouriteSweep({ favourite }: { favourite: boolean }) {
  const animate = useAnimate();
  const colour = useLumoColors().favourite;
  const toggled = useOwned(
    () => new ValueNotifier(false),
    (notifier) => notifier.dispose(),
  );
  // After the sweeper below has started listening: its effects run before this one.
  useEffect(() => {
    toggled.value = favourite;
  }, [toggled, favourite]);
  if (!animate) return null;
  return (
    <span
      data-favourite-sweep=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Sweeper startAngle={-Math.PI / 2} sweepAngle={Math.PI / 4} centerSweep toggledNotifier={toggled}>
        <Icon icon={heart} color={colorToCss(colour)} />
      </Sweeper>
    </span>
  );
}

/** The television caption of the favourite state. */
export function FavouriteTogglerCaption({
  entries,
  enabled,
  favourites = appFavourites,
}: {
  entries: ReadonlySet<LumoEntry>;
  enabled: boolean;
  favourites?: Favourites;
}) {
  const l10n = useL10n();
  const favourite = useAllFavourite(entries, favourites);
  return <CaptionedButtonText caption={label(l10n, favourite)} enabled={enabled} />;
}
