/*
 * Draws a tabbed dialog that chooses the item, app icon or colour covering a filter, and returns
 * the choices to its opener. Each tab offers automatic and custom radios over one shared selection
 * state, held as a value and a flag per kind. Tapping custom or a thumbnail runs that kind's
 * picker, whose result is written back as custom; APPLY pops with the values of the custom kinds.
 * The sizes come from measured label widths and the window, through the helpers in
 * cover_selection. showCoverSelectionDialog turns a stored cover into the starting values and
 * supplies the item and app pickers.
 */
import { Icon, type NavigatorState, symbol, useMaybeNavigator, useMediaQuery } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useState } from 'react';
import type { CoverProps } from '../../../model/covers';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { CollectionLens } from '../../../model/lens/collection_lens';
import type { Settings } from '../../../model/settings/settings_object';
import type { CollectionSource } from '../../../model/source/collection_source';
import { Themes } from '../../../theme/themes';
import { useL10n } from '../../common/app_localizations_scope';
import { ColorIndicator } from '../../common/basic/value_tiles/color_indicator';
import { AppIcon } from '../../common/icons/app_icon';
import { useSettings } from '../../common/providers/root_values';
import { lineWidth } from '../../viewer/info/text_line_measure';
import { ColorPickerDialog, pickColorDialogRouteName } from '../color_picker_dialog';
import { CancelButton, DialogTextButton } from '../dialog_buttons';
import { ItemPicker } from '../item_picker';
import { LumoDialog } from '../lumo_dialog';
import { pickApp } from '../pick_dialogs/app_pick_page';
import { pickItem } from '../pick_dialogs/item_pick_page';
import { RadioGroupScope, ReselectableRadioListTile } from '../reselectable_radio_list_tile';
import { showLumoDialog } from '../show_lumo_dialog';
import {
  type CoverChoice,
  type CoverKind,
  type CoverSelection,
  coverDialogWidth,
  coverSelectionResult,
  coverTabBarHeight,
  coverTabBodyMaxHeight,
  coverTabs,
  initialCoverSelection,
} from './cover_selection';

export const selectCoverDialogRouteName = '/dialog/select_cover';
/** The colour a colour pick starts from when the filter has none: opaque indigo. */
const defaultCoverColor = 0xff3f51b5;

const tabIcons: Record<CoverKind, ReturnType<typeof symbol>> = {
  entry: symbol(0xe3f4),
  package: symbol(0xe5c3),
  color: symbol(0xe40a),
};
const placeholderIcon = symbol(0xe5c3);
/** The icon theme's size, before the text scale. */
const tabIconSize = 24;
/** The theme's standard visual density, which adds nothing to a tile's height. */
const densityAdjustment = 0;
/** Around the dialog (its margins) and within it (the content's top inset, the action row). */
const dialogMargins = 64;
const dialogMaxWidth = 560;
const dialogChromeHeight = 20 + 56;

/**
 * The item and app pickers come in as functions, so the dialog itself needs no collection source.
 * An absent custom value starts its kind on automatic.
 */
export interface CoverSelectionDialogProps {
  filter: CollectionFilter;
  customEntry?: LumoEntry;
  /**
   * An empty text differs from an absent one: it starts the kind on custom, with the placeholder
   * icon as its thumbnail.
   */
  customPackage?: string;
  customColor?: number;
  /** The item pick page over the filter's items; none when nothing was picked. */
  pickEntry: () => Promise<LumoEntry | undefined>;
  /** The app pick page from the current app; "" for none, none when nothing was picked. */
  pickPackage: (current: string | undefined) => Promise<string | undefined>;
}

/** What the dialog closes with: each custom kind's value; a kind left automatic is none. */
export type CoverSelectionResult = ReturnType<typeof coverSelectionResult>;

/**
 * Chooses how a chip is covered: by its latest item or an item of the person's choice, for an album also
 * by an app's icon, and in colour by a colour. A kind switched back to automatic keeps its value, so that
 * switching it to custom again brings it back. It stores nothing: APPLY closes with the choices.
 */
export function CoverSelectionDialog(props: CoverSelectionDialogProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const settings = useSettings();
  // When absent, the colour picker counts as cancelled and APPLY closes nothing.
  const navigator = useMaybeNavigator();
  // The scaled size of one pixel, used as a plain factor for the title font, the tab icons and the
  // tab bar height.
  const textScale = useMediaQuery((data) => data.textScaler.scale(1));
  const windowWidth = useMediaQuery((data) => data.size.width);
  const windowHeight = useMediaQuery((data) => data.size.height);
  // Worked out once, on the first render, so a settings change while the dialog is open cannot
  // shift the tabs under the chosen index.
  const [tabs] = useState(() =>
    coverTabs(props.filter, settings.isInstalledAppAccessAllowed, settings.themeColorMode),
  );
  // An index into tabs. 0 is the item tab, which coverTabs puts first whatever the filter or
  // settings.
  const [tab, setTab] = useState(0);
  const [selection, setSelection] = useState<CoverSelection>(() =>
    initialCoverSelection({
      entry: props.customEntry,
      packageName: props.customPackage,
      color: props.customColor,
    }),
  );
  // Merges into the latest state rather than the one this render saw, because a picker may finish
  // much later; a change made to another kind in the meantime is kept.
  const update = <K extends keyof CoverSelection>(kind: K, choice: CoverSelection[K]) =>
    setSelection((current) => ({ ...current, [kind]: choice }));

  // Keyed like CoverSelection, so the app is "packageName" here but "package" among the tabs. Each
  // picker resolves to undefined when nothing was picked.
  const pickers = {
    entry: props.pickEntry,
    // Passes the kept value even while the kind is automatic, so the app page starts from the
    // earlier choice.
    packageName: () => props.pickPackage(selection.packageName.value),
    // Falls back to the default colour only when there is no value; a colour of 0 is kept as the
    // start.
    color: () =>
      navigator
        ? showLumoDialog<number>(
            navigator,
            settings,
            () => <ColorPickerDialog initialValue={selection.color.value ?? defaultCoverColor} />,
            { routeName: pickColorDialogRouteName },
          )
        : Promise.resolve(undefined),
  } as const;
  const pick = async <K extends keyof CoverSelection>(kind: K) => {
    const value = await pickers[kind]();
    // A cancelled pick changes nothing, so the radio stays where it was. An empty package name
    // passes this test and is stored as a custom choice. Value and flag are set together, so the
    // kind never turns custom without a value.
    if (value !== undefined) update(kind, { value, custom: true } as CoverSelection[K]);
  };
  // Three cases: automatic clears the flag; custom with a kept value sets it again at once; custom
  // without a value opens the picker. With no colour yet, tapping custom leaves the radio on
  // automatic until a colour has been picked.
  const choose = <K extends keyof CoverSelection>(kind: K, custom: boolean) => {
    const choice = selection[kind] as CoverChoice<unknown>;
    // Spreading the old choice keeps its value, which is what lets the next tap on custom restore
    // it without a picker.
    if (!custom) update(kind, { ...choice, custom: false } as CoverSelection[K]);
    else if (choice.value !== undefined) update(kind, { ...choice, custom: true } as CoverSelection[K]);
    else void pick(kind);
  };

  // Builds the two radios shared by all tabs. The thumbnail depends on the value and not on the
  // flag, so a kept choice stays visible, and can be tapped to pick again, while automatic is
  // selected.
  const body = (kind: keyof CoverSelection, autoLabel: string, shown: ReactNode) => (
    <RadioGroupScope<boolean> value={selection[kind].custom} onChanged={(custom) => choose(kind, custom)}>
      <ReselectableRadioListTile<boolean> value={false} title={autoLabel} />
      <ReselectableRadioListTile<boolean>
        value
        title={l10n.setCoverDialogCustom}
        secondary={selection[kind].value !== undefined ? shown : undefined}
      />
    </RadioGroupScope>
  );
  const entryValue = selection.entry.value;
  const packageValue = selection.packageName.value;
  // Functions rather than elements, so only the body of the open tab is built on each render.
  const bodies: Record<CoverKind, () => ReactNode> = {
    entry: () =>
      body(
        'entry',
        l10n.setCoverDialogLatest,
        entryValue && <ItemPicker extent={46} entry={entryValue} onTap={() => void pick('entry')} />,
      ),
    // The place where the "package" tab meets the "packageName" choice. An empty name still shows
    // a button, with the placeholder circle in place of an app icon, so that another app can be
    // picked from it.
    package: () =>
      body(
        'packageName',
        l10n.setCoverDialogAuto,
        <button
          type="button"
          aria-label={l10n.coverDialogTabApp}
          onClick={() => void pick('packageName')}
          style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer', color: 'inherit' }}
        >
          {packageValue ? (
            <AppIcon packageName={packageValue} size={32} />
          ) : (
            <span
              data-no-app=""
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 32,
                height: 32,
                borderRadius: 16,
                border: `1px solid ${theme.palette.divider}`,
              }}
            >
              <Icon icon={placeholderIcon} size={20} />
            </span>
          )}
        </button>,
      ),
    // The indicator may be handed undefined here, but body leaves the whole button out until a
    // colour exists.
    color: () =>
      body(
        'color',
        l10n.setCoverDialogAuto,
        <button
          type="button"
          aria-label={l10n.coverDialogTabColor}
          onClick={() => void pick('color')}
          style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer' }}
        >
          <ColorIndicator value={selection.color.value} />
        </button>,
      ),
  };
  const labels: Record<CoverKind, string> = {
    entry: l10n.coverDialogTabCover,
    package: l10n.coverDialogTabApp,
    color: l10n.coverDialogTabColor,
  };
  // The index is set only by the tab bar, whose tabs come from this same list, so it points at an
  // existing kind.
  const kind = tabs[tab];
  const titleStyle = theme.typography.titleMedium;
  // A CSS font text for measuring the radio titles. It has to match how the tiles draw them, or
  // the width below would be too small or too large; at a text scale of 1.5 the size is 24px.
  const font = `${titleStyle.fontWeight ?? 500} ${16 * textScale}px ${titleStyle.fontFamily ?? 'sans-serif'}`;
  // parseFloat reads "0.15px" as 0.15; a word such as "normal" gives NaN, which becomes 0.
  const spacing = Number.parseFloat(String(titleStyle.letterSpacing ?? 0)) || 0;
  // Measures all three labels although a tab shows two, so the width does not jump when the tab
  // changes. The room is the window less its margins, up to 560: a window 360 wide leaves 296, one
  // 1000 wide leaves 560.
  const width = coverDialogWidth(
    [l10n.setCoverDialogLatest, l10n.setCoverDialogAuto, l10n.setCoverDialogCustom].map((text) =>
      lineWidth(text, font, spacing),
    ),
    Math.min(dialogMaxWidth, windowWidth - dialogMargins),
  );
  const tabBarHeight = coverTabBarHeight(textScale);
  // What is left of the window after margins, inset, action row and tab bar. At scale 1 a window
  // 640 high leaves 640 − 64 − 76 − 64 = 436, so the two tiles' 112 applies; one 250 high leaves
  // 46, and the body scrolls.
  const bodyMaxHeight = coverTabBodyMaxHeight(
    densityAdjustment,
    windowHeight - dialogMargins - dialogChromeHeight - tabBarHeight,
  );
  return (
    <LumoDialog
      horizontalContentPadding={0}
      label={l10n.coverDialogTabCover}
      content={
        <div
          data-cover-dialog=""
          style={{ display: 'flex', flexDirection: 'column', width, maxWidth: '100%', minHeight: 0 }}
        >
          <Tabs
            value={tab}
            onChange={(_, value: number) => setTab(value)}
            variant="fullWidth"
            textColor="inherit"
            data-cover-tabs=""
            sx={{
              flexShrink: 0,
              height: tabBarHeight,
              borderTopLeftRadius: 24,
              borderTopRightRadius: 24,
            }}
          >
            {tabs.map((each) => (
              <Tab
                key={each}
                data-key={`tab-${each}`}
                icon={<Icon icon={tabIcons[each]} size={tabIconSize * textScale} />}
                label={
                  <span
                    style={{
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      maxWidth: '100%',
                    }}
                  >
                    {labels[each]}
                  </span>
                }
                sx={{
                  minWidth: 0,
                  minHeight: tabBarHeight,
                  height: tabBarHeight,
                  gap: '4px',
                  padding: '8px 12px',
                }}
              />
            ))}
          </Tabs>
          <div
            role="tabpanel"
            data-cover-tab={kind}
            style={{ overflowY: 'auto', maxHeight: bodyMaxHeight, minHeight: 0 }}
          >
            {bodies[kind]()}
          </div>
        </div>
      }
      actions={
        <>
          <CancelButton />
          <span data-key="button-apply" style={{ display: 'contents' }}>
            <DialogTextButton
              label={Themes.asButtonLabel(l10n.applyButtonLabel)}
              onPressed={() => navigator?.pop(coverSelectionResult(selection))}
            />
          </span>
        </>
      }
    />
  );
}

/**
 * Opens the cover dialog over the filter's current cover; the items it picks from are the source's items
 * of that filter alone, which the person cannot widen. What it closes with, or none when cancelled.
 */
export function showCoverSelectionDialog(
  navigator: NavigatorState,
  settings: Settings,
  { filter, source, cover }: { filter: CollectionFilter; source: CollectionSource; cover?: CoverProps },
): Promise<CoverSelectionResult | undefined> {
  const entryId = cover?.entryId;
  // Searched among the visible entries only. When the stored id is not there, the result is
  // undefined and the item tab starts on its automatic option. The lookup runs once, before the
  // dialog opens, so a redraw does not repeat it.
  const customEntry =
    entryId === undefined ? undefined : [...source.visibleEntries].find((entry) => entry.id === entryId);
  // Absent parts of the cover stay undefined and so start as automatic. The lens for the item
  // picker is created on each pick, with this filter alone, so no lens exists until the person
  // opens that page.
  return showLumoDialog<CoverSelectionResult>(
    navigator,
    settings,
    () => (
      <CoverSelectionDialog
        filter={filter}
        customEntry={customEntry}
        customPackage={cover?.packageName}
        customColor={cover?.color?.toArgb32()}
        pickEntry={() =>
          pickItem(navigator, source, new CollectionLens(source, { filters: [filter] }), false)
        }
        pickPackage={(current) => pickApp(navigator, current)}
      />
    ),
    { routeName: selectCoverDialogRouteName },
  );
}
