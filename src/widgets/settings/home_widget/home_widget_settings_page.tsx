/*
 * Lets the user edit one home-screen widget and save the result. The stored values are copied into
 * local state at mount, each control reports a patch that is merged into that copy, and the button
 * writes the whole copy back before calling configure. Two things arrive later, each through its
 * own hook: the host's corner radius, which the page can do without, and the outline colours,
 * without which no body is drawn.
 */
import { useMediaQuery } from '@lumo/toolkit/react';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { device } from '../../../model/device';
import { WidgetDisplayedItem, WidgetOpenPage } from '../../../model/settings/settings_enums';
import { WidgetService } from '../../../services/app/widget_service';
import { deviceService } from '../../../services/services';
import { ExtraWidgetDisplayedItemView, ExtraWidgetOpenPageView } from '../../../view/setting_value_views';
import { useL10n } from '../../common/app_localizations_scope';
import { LumoOutlinedButton } from '../../common/identity/buttons/lumo_outlined_button';
import { useSettings } from '../../common/providers/root_values';
import { SettingsSubPage } from '../common/settings_sub_page';
import { SettingsCollectionTile } from '../common/tiles/settings_collection_tile';
import { SettingsSelectionListTile } from '../common/tiles/settings_selection_list_tile';
import { HomeWidgetOutlineSelector } from './home_widget_outline_selector';
import {
  type HomeWidgetEdit,
  loadOutlineColors,
  type OutlineColors,
  offeredWidgetOutlines,
  saveHomeWidgetEdit,
  storedHomeWidgetEdit,
} from './home_widget_settings_state';
import { WidgetShapeSelector } from './widget_shape_selector';

export const homeWidgetSettingsRouteName = '/settings/home_widget';

export interface HomeWidgetSettingsPageProps {
  widgetId: number;
  /** For tests: the device's answers otherwise. */
  dynamicColorAvailable?: boolean;
  /**
   * This function and outlineColors are effect dependencies, so they must keep their identity
   * between renders. A new cornerRadiusPx at each render would ask the host again each time; a new
   * outlineColors that returns fresh maps would load, render and load again without end.
   */
  cornerRadiusPx?: () => Promise<number | undefined>;
  outlineColors?: () => Promise<OutlineColors>;
  configure?: () => Promise<boolean>;
}

/** The host's corner radius of widgets, once it has answered; none while it runs, or when it has none. */
function useCornerRadiusPx(load: () => Promise<number | undefined>): number | undefined {
  const [radius, setRadius] = useState<number>();
  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after unmounting, or after load was
    // replaced, is ignored.
    let live = true;
    load().then(
      (value) => {
        // Anything but a finite number leaves the radius undefined, as a failed request does; 0 is
        // accepted as a radius.
        if (live && typeof value === 'number' && Number.isFinite(value)) setRadius(value);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [load]);
  return radius;
}

/** The outline colours, asked once the page's first frame has been drawn; none until they have come. */
function useOutlineColors(load: () => Promise<OutlineColors>): OutlineColors | undefined {
  const [colors, setColors] = useState<OutlineColors>();
  useEffect(() => {
    let live = true;
    // Putting the request in a frame callback lets the page's title and frame appear before the
    // colours are worked out.
    const frame = requestAnimationFrame(() => {
      void load().then((loaded) => {
        if (live) setColors(loaded);
      });
    });
    // Both steps are needed: cancelling the frame stops a request not yet made, while the flag
    // drops the answer of one already under way.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [load]);
  return colors;
}

/**
 * Kept outside the component so that the default is the same function at every render; written
 * inline, it would restart the radius effect each time.
 */
const defaultCornerRadius = () => deviceService.getWidgetCornerRadiusPx();

/**
 * The settings of one home-screen widget, edited on a copy: "Save" stores them under the widget's id and
 * tells the host the widget is configured; leaving without it stores nothing. The page stays open.
 */
export function HomeWidgetSettingsPage({
  widgetId,
  dynamicColorAvailable = device.isDynamicColorAvailable,
  cornerRadiusPx = defaultCornerRadius,
  outlineColors = loadOutlineColors,
  configure = () => WidgetService.configure(),
}: HomeWidgetSettingsPageProps) {
  const l10n = useL10n();
  const settings = useSettings();
  const theme = useTheme();
  // The host answers in physical pixels and the shapes are drawn in logical ones, so the radius is
  // divided by this ratio below: 48 at a ratio of 3 becomes 16. An undefined radius is passed on
  // as it is.
  const ratio = useMediaQuery((data) => data.devicePixelRatio);
  // The initialiser runs only at mount, so later renders do not overwrite unsaved edits with the
  // stored values.
  const [edit, setEdit] = useState<HomeWidgetEdit>(() => storedHomeWidgetEdit(settings, widgetId));
  const radiusPx = useCornerRadiusPx(cornerRadiusPx);
  const colors = useOutlineColors(outlineColors);
  const brightness = theme.palette.mode === 'dark' ? 'dark' : 'light';
  // The shape preview needs only the colours of the current theme, while the outline selector is
  // given the whole map to show light and dark together.
  const themeColors = colors?.get(brightness);
  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render are both kept.
  const change = (patch: Partial<HomeWidgetEdit>) => setEdit((old) => ({ ...old, ...patch }));
  const save = async () => {
    // Stored before configure is called, so the new values are already in the settings when the
    // host hears of them. saveHomeWidgetEdit also decides whether the displayed item is forgotten.
    saveHomeWidgetEdit(settings, widgetId, edit);
    await configure();
  };
  // Undefined until the colours have come, so the controls and the "Save" button appear together.
  // The scrolling part takes the remaining height, which keeps the button below it in view.
  const body = themeColors && colors && (
    <div data-home-widget-body="" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <WidgetShapeSelector
          selected={edit.shape}
          onSelected={(shape) => change({ shape })}
          outlineColor={themeColors.get(edit.outline)}
          cornerRadius={radiusPx === undefined ? undefined : radiusPx / ratio}
          label={l10n.settingsWidgetPageTitle}
        />
        <ListItem component="div" data-key="tile-widget-outline" style={{ paddingInline: 16 }}>
          <ListItemText primary={l10n.settingsWidgetShowOutline} />
          <HomeWidgetOutlineSelector
            getter={() => edit.outline}
            setter={(outline) => change({ outline })}
            colors={colors}
            outlines={offeredWidgetOutlines(dynamicColorAvailable)}
            label={l10n.settingsWidgetShowOutline}
          />
        </ListItem>
        <SettingsSelectionListTile<WidgetOpenPage>
          dataKey="tile-widget-open-page"
          values={WidgetOpenPage}
          getName={(c, value) => ExtraWidgetOpenPageView.getName(value, c)}
          selector={() => edit.openPage}
          onSelection={(openPage) => change({ openPage })}
          tileTitle={(c) => c.l10n.settingsWidgetOpenPage}
        />
        <SettingsSelectionListTile<WidgetDisplayedItem>
          dataKey="tile-widget-displayed-item"
          values={WidgetDisplayedItem}
          getName={(c, value) => ExtraWidgetDisplayedItemView.getName(value, c)}
          selector={() => edit.displayedItem}
          onSelection={(displayedItem) => change({ displayedItem })}
          tileTitle={(c) => c.l10n.settingsWidgetDisplayedItem}
        />
        <SettingsCollectionTile
          filters={edit.collectionFilters}
          onSelection={(collectionFilters) => change({ collectionFilters })}
        />
      </div>
      <Divider />
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <LumoOutlinedButton label={l10n.saveTooltip} onPressed={() => void save()} />
      </div>
    </div>
  );
  // The surrounding page and its title are rendered at once, with or without a body.
  return (
    <SettingsSubPage
      routeName={homeWidgetSettingsRouteName}
      page="HomeWidgetSettingsPage"
      title={l10n.settingsWidgetPageTitle}
      backButton={false}
    >
      {body}
    </SettingsSubPage>
  );
}
