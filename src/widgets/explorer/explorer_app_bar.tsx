/*
 * Draws the explorer's app bar from a listened-to directory and reports each choice through
 * callbacks, changing no directory itself. A new directory value re-renders the bar, which updates
 * the crumbs, the chip that ends them and the volume selector; their taps go back to the owner as
 * a directory or a path filter. The actions menu keeps only its own open state, and hands over a
 * choice after a delay, when the directory is read again from the notifier.
 */
import { type StorageVolume, VolumeRelativeDirectory } from '@lumo/model';
import type { ValueListenable } from '@lumo/toolkit';
import {
  Icon,
  symbol,
  type TextScaler,
  useMaybeNavigator,
  useMaybeScaffold,
  useMediaQuery,
  useValueListenable,
} from '@lumo/toolkit/react';
import { Divider, IconButton, Menu, MenuItem, Tooltip } from '@mui/material';
import { useState } from 'react';
import { ExplorerAction } from '../../model/actions/action_enums';
import { PathFilter } from '../../model/filters/path_filter';
import { androidFileUtils } from '../../utils/android_file_utils';
import { ExtraChipSetActionView } from '../../view/chip_set_action_view';
import { ExtraExplorerActionView } from '../../view/explorer_action_view';
import { useLabelContext } from '../../view/label_context';
import { ExtraStorageVolumeView } from '../../view/storage_volume_view';
import { ExtraAppMode } from '../app_mode';
import { AppBarMenuButton } from '../common/app_bar/app_bar_menu_button';
import { crumbLinePreferredHeight } from '../common/app_bar/crumb_line';
import { InteractiveAppBarTitle } from '../common/app_bar/interactive_app_bar_title';
import { appBarToolbarHeight, LumoAppBar } from '../common/app_bar/lumo_app_bar';
import { SourceStateAwareAppBarTitle } from '../common/app_bar/source_state_aware_app_bar_title';
import { useL10n } from '../common/app_localizations_scope';
import { MenuRow } from '../common/basic/popup/menu_row';
import { FadingLine } from '../common/basic/text/fading_line';
import { LumoFilterChip } from '../common/identity/filter_chip/lumo_filter_chip';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import { useAppMode, useCollectionSource } from '../common/providers/root_values';
import { useAnimate } from '../common/providers/use_animate';
import { ExplorerCrumbLine } from './explorer_crumb_line';
import type { ExplorerFileLayout } from './explorer_directories';

const menuGlyph = symbol(0xe5d2);
/**
 * Serves twice: for a removable volume in the two-volume toggle, and for the selector button when
 * there are more than two.
 */
const removableGlyph = symbol(0xe623);
const internalGlyph = symbol(0xe1db);

/** The bar's content height: the title row and the crumb line, at the text scale. */
export function explorerAppBarContentHeight(textScaler: TextScaler): number {
  // The crumb line's height gets the scaler as an argument rather than being scaled here. The
  // crumbs' box below uses the same function, so the two must change together or the row no longer
  // fits the bar.
  return textScaler.scale(appBarToolbarHeight) + crumbLinePreferredHeight(textScaler);
}

/** The other volume that a two-volume toggle offers: the first whose root is not the directory's. */
export function otherVolumeOf(
  volumes: Iterable<StorageVolume>,
  directory: VolumeRelativeDirectory | undefined,
): StorageVolume | undefined {
  // With volumes at "/storage/emulated/0/" and "/storage/1234/" and a directory on the first, this
  // gives the second. Without a directory every path differs from undefined, so the first volume
  // is offered.
  return [...volumes].find((volume) => volume.path !== directory?.volumePath);
}

export interface ExplorerAppBarProps {
  /**
   * Used in two ways: listened to for rendering, and read directly at the moment a menu action
   * runs.
   */
  directoryNotifier: ValueListenable<VolumeRelativeDirectory | undefined>;
  /**
   * Called for crumbs and for volume choices alike; a volume arrives as its root directory.
   */
  goTo: (directory: VolumeRelativeDirectory) => void;
  /** Opens the collection search over the whole catalogue. */
  onSearch: () => void;
  /** Opens the storage dialog at the volume given; settles with the volume picked. */
  selectStorage: (initial: StorageVolume | undefined) => Promise<StorageVolume | undefined>;
  /**
   * Called when the chip at the end of the crumbs is tapped, with the filter of the directory
   * shown.
   */
  onOpenPath: (filter: PathFilter) => void;
  /**
   * Not called while there is no directory, so the handler can rely on having one.
   */
  onAction: (action: ExplorerAction, directory: VolumeRelativeDirectory) => void;
  layout?: ExplorerFileLayout;
}

/**
 * The explorer's bar: the drawer button, the title (a tap opens the search), the search button, the
 * volume selector, the actions menu, and the crumbs of the directory shown, whose last one is the
 * directory's chip.
 */
export function ExplorerAppBar({
  directoryNotifier,
  goTo,
  onSearch,
  selectStorage,
  onOpenPath,
  onAction,
  layout = androidFileUtils,
}: ExplorerAppBarProps) {
  const l10n = useL10n();
  const labels = useLabelContext();
  const texts = useMaterialLocalizations();
  const scaffold = useMaybeScaffold();
  // Only its presence matters here: without a navigator the title takes no tap, while the search
  // button stays active.
  const navigator = useMaybeNavigator();
  const source = useCollectionSource();
  const mode = useAppMode();
  const directory = useValueListenable(directoryNotifier);
  const textScaler = useMediaQuery((data) => data.textScaler);
  const canNavigate = ExtraAppMode.canNavigate(mode);
  const volumes = layout.storageVolumes;

  const title = <FadingLine text={l10n.explorerPageTitle} />;
  const searchLabel = ExtraChipSetActionView.getText('search', labels);
  // Without a scaffold, or with one that has no drawer, the bar gets no leading button.
  const leading = scaffold?.hasDrawer ? (
    <Tooltip title={texts.openAppDrawerTooltip}>
      <IconButton
        color="inherit"
        data-key="appbar-leading-button"
        aria-label={texts.openAppDrawerTooltip}
        onClick={() => scaffold.openDrawer()}
      >
        <Icon icon={menuGlyph} />
      </IconButton>
    </Tooltip>
  ) : undefined;

  // The number of volumes picks the control: none for zero or one, a direct toggle for two, and a
  // button that opens a dialog for three or more.
  const volumeSelector = () => {
    if (volumes.size === 2) {
      const other = otherVolumeOf(volumes, directory);
      if (!other) return null;
      const description = ExtraStorageVolumeView.getDescription(other, l10n);
      return (
        <Tooltip title={description}>
          <IconButton
            color="inherit"
            data-key="explorer-volume-toggle"
            aria-label={description}
            onClick={() => goTo(volumeRoot(other))}
          >
            <Icon icon={other.isRemovable ? removableGlyph : internalGlyph} />
          </IconButton>
        </Tooltip>
      );
    }
    if (volumes.size > 2) {
      return (
        <Tooltip title={l10n.explorerActionSelectStorageVolume}>
          <IconButton
            color="inherit"
            data-key="explorer-volume-select"
            aria-label={l10n.explorerActionSelectStorageVolume}
            onClick={async () => {
              // The dialog starts at the volume of the directory shown, or at none when there is
              // no directory.
              const initial = [...volumes].find((volume) => volume.path === directory?.volumePath);
              const picked = await selectStorage(initial);
              // No volume picked means the explorer stays where it is.
              if (picked) goTo(volumeRoot(picked));
            }}
          >
            <Icon icon={removableGlyph} />
          </IconButton>
        </Tooltip>
      );
    }
    return null;
  };

  // The chip needs both a mode that can navigate and a known directory. Otherwise no builder is
  // passed and the crumb line is left to draw its last crumb itself.
  const pathFilter =
    canNavigate && directory ? new PathFilter(`${directory.volumePath}${directory.relativeDir}`) : undefined;
  return (
    <LumoAppBar
      contentHeight={explorerAppBarContentHeight(textScaler)}
      pinned={false}
      leading={leading}
      title={
        <div data-explorer-title="">
          <InteractiveAppBarTitle onTap={navigator ? onSearch : undefined}>
            {mode === 'main' ? <SourceStateAwareAppBarTitle title={title} source={source} /> : title}
          </InteractiveAppBarTitle>
        </div>
      }
      actions={() => (
        <>
          <Tooltip title={searchLabel}>
            <IconButton color="inherit" data-key="action-search" aria-label={searchLabel} onClick={onSearch}>
              {ExtraChipSetActionView.getIcon('search')}
            </IconButton>
          </Tooltip>
          {volumeSelector()}
          <ActionMenu
            onChosen={(action) => {
              // The choice arrives after the menu's delay, so the directory is read now instead of
              // taken from the render. If it moved from "DCIM" to "DCIM/Camera" in between, the
              // action applies to "DCIM/Camera"; with no directory the choice is dropped.
              const current = directoryNotifier.value;
              if (current) onAction(action, current);
            }}
          />
        </>
      )}
      bottom={
        <div
          data-key="crumbs"
          style={{
            height: crumbLinePreferredHeight(textScaler),
            boxSizing: 'border-box',
            paddingTop: 4,
            paddingBottom: 8,
          }}
        >
          <ExplorerCrumbLine
            directory={directory}
            layout={layout}
            onTap={goTo}
            lastCrumbBuilder={
              pathFilter
                ? () => (
                    <LumoFilterChip
                      filter={pathFilter}
                      heroType="onTap"
                      onTap={() => onOpenPath(pathFilter)}
                    />
                  )
                : undefined
            }
          />
        </div>
      }
    />
  );
}

/**
 * Defined after the component that uses it, which works because it is called from click handlers,
 * long after the module has been evaluated.
 */
const volumeRoot = (volume: StorageVolume) => VolumeRelativeDirectory.volume(volume);

/** The menu of the explorer's actions; the choice runs once the menu's closing animation is over. */
function ActionMenu({ onChosen }: { onChosen: (action: ExplorerAction) => void }) {
  const labels = useLabelContext();
  const animate = useAnimate();
  // Holds the open state and the position in one value: the menu is open exactly while there is an
  // element to anchor it to.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Feeds both the menu's transition and the delay below, so that the two cannot drift apart.
  const popUpMs = animate ? 300 : 0;
  const choose = (action: ExplorerAction) => {
    setAnchor(null);
    // With animations the action runs after 300 + 20 = 320 ms, without them after 20 ms. The extra
    // 20 ms puts it behind the end of the transition, so a dialog or page it opens does not
    // overlap the closing menu.
    setTimeout(() => onChosen(action), popUpMs + 20);
  };
  // Each action yields a list of siblings, so the divider comes directly before "stats" wherever
  // that stands in the order of actions.
  return (
    <>
      <AppBarMenuButton onOpen={setAnchor} />
      <Menu
        data-explorer-menu=""
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        transitionDuration={popUpMs}
      >
        {ExplorerAction.flatMap((action) => [
          ...(action === 'stats' ? [<Divider key="divider" style={{ marginBlock: 7.5 }} />] : []),
          <MenuItem
            key={action}
            data-key={`menu-${action}`}
            onClick={() => choose(action)}
            style={{ minHeight: 48 }}
          >
            <MenuRow
              text={ExtraExplorerActionView.getText(action, labels)}
              icon={ExtraExplorerActionView.getIcon(action)}
            />
          </MenuItem>,
        ])}
      </Menu>
    </>
  );
}
