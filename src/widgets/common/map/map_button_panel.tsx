/*
 * Lays the control buttons over a map and turns their presses into actions. Most presses go
 * through the delegate from `useMapActionDelegate`, which also decides which top-end actions are
 * offered; the compass calls the controller directly, and the navigation button uses the page
 * stack or the given callback. State comes back the other way, through `boundsNotifier`, which the
 * compass and the coordinate filter chip read. The map theme sets spacing, the kind of navigation
 * button and whether the chip is shown.
 */
import type { LumoMapController, ZoomedBounds } from '@lumo/map';
import type { ValueListenable } from '@lumo/toolkit';
import { symbol, useNavigator, useValueListenable } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { type ReactNode, useState } from 'react';
import type { MapAction } from '../../../model/actions/action_enums';
import { ExtraAccessibilityAnimations } from '../../../model/settings/enums/display_preferences';
import { useLabelContext } from '../../../view/label_context';
import { ExtraMapActionView } from '../../../view/map_action_view';
import { useL10n } from '../app_localizations_scope';
import { MenuRow } from '../basic/popup/menu_row';
import { useMaterialLocalizations } from '../material_localizations_scope';
import { useMapTheme } from '../providers/map_theme';
import { useAnimate } from '../providers/use_animate';
import { CompassPainter } from './compass_painter';
import { MapItemTrackToggler } from './map_item_track_toggler';
import { MapOverlayButton } from './map_overlay_button';
import { mapOverlayMetrics } from './map_overlay_metrics';
import { OverlayCoordinateFilterChip } from './overlay_coordinate_filter_chip';
import { useMapActionDelegate } from './use_map_action_delegate';

const backGlyph = symbol(0xe5c4, { mirrored: true });
const closeGlyph = symbol(0xe5cd);
const mapGlyph = symbol(0xe55b);
const moreGlyph = symbol(0xe5d4);
/**
 * The order here is the order in the menu. Style and zoom are left out because they have fixed
 * places of their own in the panel.
 */
const topEndActions: readonly MapAction[] = ['openMapApp', 'addShortcut', 'toggleItemTrack'];

export interface MapButtonPanelProps {
  readonly controller: LumoMapController;
  /**
   * Must report the bounds of the map that `controller` drives: the compass reads the rotation
   * from here but resets it through the controller.
   */
  readonly boundsNotifier: ValueListenable<ZoomedBounds>;
  /**
   * Needed for the theme's 'map' navigation button, which isn't drawn without it.
   */
  readonly openMapPage?: () => void;
}

/** The buttons over a map: navigation and compass at the top start, the style at the top end, zoom below. */
export function MapButtonPanel({ controller, boundsNotifier, openMapPage }: MapButtonPanelProps) {
  // May be missing: the panel then uses a density of 0, no coordinate chip and no navigation
  // button.
  const theme = useMapTheme();
  const labels = useLabelContext();
  const { delegate, context } = useMapActionDelegate(controller);
  const { padding } = mapOverlayMetrics(theme?.visualDensity.horizontal ?? 0);
  // One builder for buttons that stand alone, so each runs its action through the same delegate
  // and context. The item path toggle has a component of its own; the others take glyph and text
  // from `ExtraMapActionView`. `void` drops the promise, so a press doesn't wait for a dialog that
  // the action may open.
  const actionButton = (action: MapAction) =>
    action === 'toggleItemTrack' ? (
      <MapItemTrackToggler
        buttonKey={`map-menu-${action}`}
        onPressed={() => void delegate.onActionSelected(context, action)}
      />
    ) : (
      <MapOverlayButton
        icon={ExtraMapActionView.getLook(action).glyph ?? undefined}
        tooltip={ExtraMapActionView.getText(action, labels)}
        buttonKey={`map-menu-${action}`}
        onPressed={() => void delegate.onActionSelected(context, action)}
      />
    );
  // On '/map' with pinning available all three remain and are gathered in a menu; on '/viewer'
  // none does, and the column holds the style button alone.
  const topEnd = topEndActions.filter((action) => delegate.isVisible(context, action));
  // Turns pointer events back on for its buttons, since the panel's root turns them off. The top
  // padding sits here rather than on the row, whose own padding is only at the sides.
  const column = (children: ReactNode) => (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: padding,
        paddingTop: padding,
        pointerEvents: 'auto',
      }}
    >
      {children}
    </div>
  );
  // The root covers the whole map, so it must not take pointer events: drags and pinches between
  // the buttons have to reach the map below. Whatever is to be pressed has to switch them on
  // again, as the columns and the zoom group do.
  return (
    <div data-map-button-panel="" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div style={{ display: 'flex', paddingInline: padding, alignItems: 'flex-start' }}>
        {column(
          <>
            <NavigationButton openMapPage={openMapPage} />
            <Compass controller={controller} boundsNotifier={boundsNotifier} />
          </>,
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          {theme?.showCoordinateFilter && (
            <OverlayCoordinateFilterChip boundsNotifier={boundsNotifier} padding={padding} />
          )}
        </div>
        {column(
          <>
            {topEnd.length === 1 && actionButton(topEnd[0])}
            {topEnd.length > 1 && (
              <TopEndMenu
                actions={topEnd}
                onSelected={(action) => delegate.onActionSelected(context, action)}
              />
            )}
            {actionButton('selectStyle')}
          </>,
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          insetInlineEnd: padding,
          bottom: padding,
          display: 'flex',
          flexDirection: 'column',
          gap: padding,
          pointerEvents: 'auto',
        }}
      >
        {actionButton('zoomIn')}
        {actionButton('zoomOut')}
      </div>
    </div>
  );
}

/**
 * Picks the button by the theme alone, not by the route. 'back' and 'close' differ in glyph and
 * tooltip but both ask the navigator to pop.
 */
function NavigationButton({ openMapPage }: { readonly openMapPage?: () => void }) {
  const theme = useMapTheme();
  const navigator = useNavigator();
  const material = useMaterialLocalizations();
  const l10n = useL10n();
  switch (theme?.navigationButton ?? 'none') {
    case 'back':
      return (
        <MapOverlayButton
          icon={backGlyph}
          tooltip={material.backButtonTooltip}
          onPressed={() => navigator.maybePop()}
        />
      );
    case 'close':
      return (
        <MapOverlayButton
          icon={closeGlyph}
          tooltip={material.closeButtonTooltip}
          onPressed={() => navigator.maybePop()}
        />
      );
    // Takes both the theme's choice and a callback; with no `openMapPage` nothing is drawn, rather
    // than a button that does nothing.
    case 'map':
      return openMapPage ? (
        <MapOverlayButton icon={mapGlyph} tooltip={l10n.openMapPageTooltip} onPressed={openMapPage} />
      ) : null;
    case 'none':
      return null;
  }
}

/** Shown only while the map is turned: it fades in and out over 200 ms and points north up when tapped. */
function Compass({
  controller,
  boundsNotifier,
}: {
  readonly controller: LumoMapController;
  readonly boundsNotifier: ValueListenable<ZoomedBounds>;
}) {
  // Listening here rather than in the panel keeps the redraws caused by map movement to the
  // compass, which has to follow each new rotation.
  const rotation = useValueListenable(boundsNotifier).rotation;
  const theme = useMapTheme();
  // Without animation no transition is set, so the opacity jumps between 0 and 1.
  const animate = useAnimate();
  const l10n = useL10n();
  const iconColor = useTheme().palette.text.primary;
  const { iconSize } = mapOverlayMetrics(theme?.visualDensity.horizontal ?? 0);
  // An exact test: a map turned by half a degree still shows the compass. The button stays mounted
  // when hidden so that it can fade out, and therefore has to be shut off for pointers and
  // assistive technology as well. A press only asks for the reset; hiding follows once the
  // notifier reports 0.
  const northUp = rotation === 0;
  return (
    <div
      data-compass-button={northUp ? 'hidden' : 'shown'}
      style={{
        opacity: northUp ? 0 : 1,
        transition: animate ? 'opacity 200ms linear' : undefined,
        pointerEvents: northUp ? 'none' : 'auto',
      }}
      aria-hidden={northUp || undefined}
    >
      <MapOverlayButton
        tooltip={l10n.mapPointNorthUpTooltip}
        hidden={northUp}
        content={<CompassPainter color={iconColor} size={iconSize} rotation={rotation} />}
        onPressed={() => controller.resetRotation()}
      />
    </div>
  );
}

/**
 * Gathers the top-end actions behind one button. It runs nothing itself but hands the chosen
 * action to `onSelected`, so the menu and the single buttons end in the same delegate call.
 */
function TopEndMenu({
  actions,
  onSelected,
}: {
  readonly actions: readonly MapAction[];
  /**
   * The returned promise isn't awaited; the menu has been told to close before this is called.
   */
  readonly onSelected: (action: MapAction) => Promise<void>;
}) {
  // Holds the open state and the place in one: null is closed, an element is open and anchored to
  // it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const material = useMaterialLocalizations();
  const labels = useLabelContext();
  const animate = useAnimate();
  return (
    <>
      <MapOverlayButton
        icon={moreGlyph}
        tooltip={material.moreButtonTooltip}
        onPressed={() => setAnchor(document.activeElement as HTMLElement)}
      />
      <Menu open={anchor !== null} anchorEl={anchor} onClose={() => setAnchor(null)}>
        {actions.map((action) => (
          <MenuItem
            key={action}
            data-key={`map-menu-${action}`}
            style={{ minHeight: 48 }}
            onClick={() => {
              // Close first, act later: the action may open a page or dialog, which should not
              // come up while the menu is still animating out. The delay depends on whether
              // animations are on. The action is captured by the closure, so closing the menu
              // doesn't lose the choice.
              setAnchor(null);
              const delay = ExtraAccessibilityAnimations.popUpAnimationDelay(animate);
              setTimeout(() => void onSelected(action), delay);
            }}
          >
            {action === 'toggleItemTrack' ? (
              <MapItemTrackToggler asMenuItem />
            ) : (
              <MenuRow
                text={ExtraMapActionView.getText(action, labels)}
                icon={ExtraMapActionView.getIcon(action)}
              />
            )}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
