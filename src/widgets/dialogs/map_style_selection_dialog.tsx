/*
 * Lets the user pick a map style on a full page and manage the custom ones, then stores the pick
 * in the settings. The opener and the page share one mutable selection object: the page writes
 * each change of selection into it, and the opener reads it once the route has closed. The value
 * the route pops with is not used, so a style that was added, edited or removed before going back
 * still takes effect. Changes to the list of custom styles are stored at once and come back to the
 * page through its settings selector.
 */
import { type EntryMapStyle, EntryMapStyles } from '@lumo/map';
import {
  Icon,
  type NavigatorState,
  PageRoute,
  SafeArea,
  symbol,
  useMaybeNavigator,
  useSelector,
} from '@lumo/toolkit/react';
import AppBar from '@mui/material/AppBar';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import googleHybrid from '../../assets/map_samples/map_tile_128_google_hybrid.png';
import googleNormal from '../../assets/map_samples/map_tile_128_google_normal.png';
import googleTerrain from '../../assets/map_samples/map_tile_128_google_terrain.png';
import openTopoMap from '../../assets/map_samples/map_tile_128_opentopomap.png';
import osmHot from '../../assets/map_samples/map_tile_128_osm_hot.png';
import osmLiberty from '../../assets/map_samples/map_tile_128_osm_liberty.png';
import stamenWatercolor from '../../assets/map_samples/map_tile_128_stamen_watercolor.png';
import type { Settings } from '../../model/settings/settings_object';
import { ExtraEntryMapStyleView } from '../../view/entry_map_style_view';
import { useLabelContext } from '../../view/label_context';
import { useL10n } from '../common/app_localizations_scope';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { useTvLayout } from '../common/basic/use_tv_layout';
import { LumoOutlinedButton } from '../common/identity/buttons/lumo_outlined_button';
import { ImageMarker } from '../common/map/image_marker';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import { useSettings } from '../common/providers/root_values';
import { showConfirmationDialog } from './confirmation_dialogs';
import { showMapStyleEditorDialog } from './map_style_editor_dialog';

export const mapStyleSelectionDialogRouteName = '/dialog/map_style_selection';

const backGlyph = symbol(0xe5c4, { mirrored: true });
const editGlyph = symbol(0xe3c9);
const removeGlyph = symbol(0xe872);
const addGlyph = symbol(0xe145);

/** The previews of the built-in styles, told apart by style equality. */
const previews: readonly [EntryMapStyle, string][] = [
  [EntryMapStyles.googleNormal, googleNormal],
  [EntryMapStyles.googleHybrid, googleHybrid],
  [EntryMapStyles.googleTerrain, googleTerrain],
  [EntryMapStyles.osmLiberty, osmLiberty],
  [EntryMapStyles.openTopoMap, openTopoMap],
  [EntryMapStyles.osmHot, osmHot],
  [EntryMapStyles.stamenWatercolor, stamenWatercolor],
];

/**
 * Finds the first built-in style that equals the given one. Without a match the row simply has no
 * preview.
 */
function previewOf(style: EntryMapStyle): string | undefined {
  return previews.find(([base]) => base.equals(style))?.[1];
}

/** What the page closes with, whether by a choice or by going back. */
export interface MapStyleSelection {
  /**
   * Written by the page while it is open and read by the opener after it closes, so both must hold
   * the same object.
   */
  value: EntryMapStyle | undefined;
}

/**
 * Mobile services styles come before the base ones. A list that the environment lacks counts as
 * empty.
 */
function offeredStyles(settings: Settings): EntryMapStyle[] {
  const environment = settings.environment;
  return [
    ...(environment.mobileServicesMapStyles ?? []),
    ...(environment.baseMapStyles ?? []),
  ] as EntryMapStyle[];
}

/**
 * Lists the offered styles, then the custom ones by name, as one radio group; a choice closes the page.
 * Custom styles are added, changed and removed here (adding only off television).
 */
export function MapStyleSelectionDialog({ selection }: { readonly selection: MapStyleSelection }) {
  const l10n = useL10n();
  const texts = useMaterialLocalizations();
  const labels = useLabelContext();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  const tv = useTvLayout();
  const titleId = useId();
  // The comparison keeps the earlier list while its styles are unchanged, so other settings
  // changes do not render the page again through this selector.
  const customStyles = useSelector(settings, (s) => s.customMapStyles as EntryMapStyle[], sameStyles);
  const [selected, setSelectedState] = useState(selection.value);
  // Writes both copies: the shared object for the opener and the state for the checked radio.
  // Setting just one would let the screen and the stored style differ.
  const setSelected = (style: EntryMapStyle | undefined) => {
    selection.value = style;
    setSelectedState(style);
  };
  const nameOf = (style: EntryMapStyle) => ExtraEntryMapStyleView.getName(style, labels);
  const offered = offeredStyles(settings);
  // Sorts a copy, since sort works in place and would reorder the list that came from the
  // settings. Names compare by character code, so "Zoo" comes before "apple".
  const custom = [...customStyles].sort((a, b) =>
    nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0,
  );
  const all = [...offered, ...custom];
  // Serves as React key and as radio value. The group reports its choice as a string, which is
  // matched against this with strict equality.
  const keyOf = (style: EntryMapStyle) => style.hashCode;

  // Opens the editor without a style and selects what it answers. The page stays open, so the user
  // can still choose another style; a cancelled editor changes nothing.
  const add = async () => {
    if (!navigator) return;
    const style = await showMapStyleEditorDialog(navigator, settings, customStyles);
    if (!style) return;
    // A style equal to a stored one is not stored twice, but it is still selected.
    if (!customStyles.some((other) => other.equals(style)))
      settings.customMapStyles = [...customStyles, style];
    setSelected(style);
  };
  const edit = async (old: EntryMapStyle) => {
    if (!navigator) return;
    const style = await showMapStyleEditorDialog(navigator, settings, customStyles, old);
    if (!style) return;
    // The edited style replaces the old one at the end of the stored list: editing A in [A, B, C]
    // stores [B, C, A]. The rows are sorted by name, so this order does not show.
    const kept = customStyles.filter((other) => !other.equals(old));
    if (kept.length < customStyles.length) settings.customMapStyles = [...kept, style];
    // An edited style becomes the selection even if another one was selected before.
    setSelected(style);
  };
  // Asks first, and changes nothing unless the user confirms.
  const remove = async (style: EntryMapStyle) => {
    if (!navigator) return;
    const confirmed = await showConfirmationDialog(
      navigator,
      settings,
      l10n.genericDangerWarningDialogMessage,
      {
        ok: l10n.applyButtonLabel,
      },
    );
    if (!confirmed) return;
    settings.customMapStyles = customStyles.filter((other) => !other.equals(style));
    // Removing the selected style clears the selection, so going back now stores no style.
    // Removing another one leaves it alone.
    if (selected?.equals(style)) setSelected(undefined);
  };

  // The back button is shown only off television and inside a navigator. It leaves the selection
  // as it is. The heading's id also names the radio group below.
  const appBar = (
    <AppBar position="static" elevation={0} color="inherit" sx={{ bgcolor: 'background.default' }}>
      <SafeArea bottom={false}>
        <Toolbar sx={{ gap: 1 }}>
          {navigator && !tv && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={texts.backButtonTooltip}
              onClick={() => navigator.maybePop()}
            >
              <Icon icon={backGlyph} />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap id={titleId}>
            {l10n.mapStyleDialogTitle}
          </Typography>
        </Toolbar>
      </SafeArea>
    </AppBar>
  );
  // The app bar already keeps clear of the top inset, so the body leaves it out. An empty value
  // means that no radio is checked, and keeps the group controlled while nothing is selected.
  const body = (
    <SafeArea top={false} style={{ height: '100%', overflowY: 'auto' }}>
      <RadioGroup
        aria-labelledby={titleId}
        value={selected ? keyOf(selected) : ''}
        onChange={(_, value) => {
          const style = all.find((candidate) => keyOf(candidate) === value);
          // Must come before the pop, as the opener reads the shared object when the route closes.
          setSelected(style);
          navigator?.pop(style);
        }}
      >
        <List data-map-styles="">
          {all.map((style) => {
            // Tests by identity, which works because `all` holds the very objects of `offered`. A
            // custom style that equals an offered one therefore keeps its edit and remove buttons.
            const isCustom = !offered.includes(style);
            const preview = isCustom ? undefined : previewOf(style);
            return (
              <ListItem
                key={keyOf(style)}
                data-map-style={style.key}
                secondaryAction={
                  isCustom ? (
                    <span style={{ display: 'flex' }}>
                      <Tooltip title={l10n.changeTooltip}>
                        <IconButton aria-label={l10n.changeTooltip} onClick={() => void edit(style)}>
                          <Icon icon={editGlyph} />
                        </IconButton>
                      </Tooltip>
                      <Tooltip title={l10n.actionRemove}>
                        <IconButton aria-label={l10n.actionRemove} onClick={() => void remove(style)}>
                          <Icon icon={removeGlyph} />
                        </IconButton>
                      </Tooltip>
                    </span>
                  ) : preview ? (
                    <span aria-hidden="true">
                      <ImageMarker
                        label=""
                        drawArrow={false}
                        numberFormatter={String}
                        buildThumbnailImage={(extent) => (
                          <img
                            src={preview}
                            alt=""
                            width={extent}
                            height={extent}
                            style={{ display: 'block' }}
                          />
                        )}
                      />
                    </span>
                  ) : undefined
                }
                sx={{ paddingInlineEnd: isCustom ? 14 : 10 }}
              >
                <FormControlLabel
                  value={keyOf(style)}
                  control={<Radio />}
                  label={nameOf(style)}
                  sx={{ flex: 1 }}
                />
              </ListItem>
            );
          })}
        </List>
      </RadioGroup>
      {!tv && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <span data-key="map-style-add">
            <LumoOutlinedButton
              icon={<Icon icon={addGlyph} />}
              label={l10n.mapStyleDialogAddStyle}
              onPressed={() => void add()}
            />
          </span>
        </div>
      )}
    </SafeArea>
  );
  return <LumoScaffold appBar={appBar} body={body} />;
}

/**
 * Order matters, and the lengths are compared first so that b[i] exists for each index. The
 * serialized forms are compared too, so two styles that count as equal but serialize differently
 * are seen as a change.
 */
function sameStyles(a: readonly EntryMapStyle[], b: readonly EntryMapStyle[]): boolean {
  return (
    a.length === b.length && a.every((style, i) => style.equals(b[i]) && style.toJson() === b[i].toJson())
  );
}

/**
 * Opens the selection page; whenever it closes, by a choice or by going back, the selection becomes the
 * current style (none removes the stored key).
 */
export async function pushMapStyleSelectionDialog(
  navigator: NavigatorState,
  settings: Settings,
): Promise<void> {
  // Starts from the current style, so going back without a change stores the same one again. It is
  // created outside the builder so that a rebuilt page keeps the same object.
  const selection: MapStyleSelection = { value: settings.mapStyle as EntryMapStyle | undefined };
  await navigator.push(
    new PageRoute<EntryMapStyle>({
      settings: { name: mapStyleSelectionDialogRouteName },
      builder: () => <MapStyleSelectionDialog selection={selection} />,
    }),
  );
  // Runs only after the route has closed; before that the settings still hold the previous style.
  settings.mapStyle = selection.value;
}
