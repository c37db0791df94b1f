/*
 * Puts a page on the navigator where a naming pattern is typed or assembled from menu fields,
 * while the first items show the names it would give them. The typed text is the one source: each
 * change parses it into a new pattern, which goes down to the preview rows, and each row asks it
 * for its name asynchronously. The insert menu only hands a key up; the page edits the text at the
 * field's selection and restores the caret after the render. The RENAME button stores the text and
 * pops the route with the pattern, which settles the promise of the push.
 */
import {
  animationScale,
  Icon,
  type NavigatorState,
  PageRoute,
  SafeArea,
  symbol,
  useMaybeNavigator,
  useMediaQuery,
} from '@lumo/toolkit/react';
import AppBar from '@mui/material/AppBar';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { NamingPattern } from '../../../model/naming_pattern';
import { MetadataFieldNamingProcessor } from '../../../model/naming_processor';
import { ExtraAccessibilityAnimations } from '../../../model/settings/enums/display_preferences';
import { ExtraMetadataFieldView } from '../../../view/metadata_field_view';
import { useL10n } from '../../common/app_localizations_scope';
import { FontSizeIconTheme } from '../../common/basic/font_size_icon_theme';
import { LumoScaffold } from '../../common/basic/lumo_scaffold';
import { MenuRow } from '../../common/basic/popup/menu_row';
import { PopupMenuExpansionPanel } from '../../common/basic/popup/popup_menu_expansion_panel';
import { FadingLine } from '../../common/basic/text/fading_line';
import { ThinDivider } from '../../common/basic/thin_divider';
import { useLocaleBcp47 } from '../../common/extensions/build_context';
import { LumoOutlinedButton } from '../../common/identity/buttons/lumo_outlined_button';
import { useMaterialLocalizations } from '../../common/material_localizations_scope';
import { useSettings } from '../../common/providers/root_values';
import { useAnimate } from '../../common/providers/use_animate';
import { DecoratedThumbnail } from '../../common/thumbnail/decorated_thumbnail';
import { GridTheme } from '../../common/thumbnail/grid_theme';
import { insertNamingField } from './naming_pattern_insertion';

/** The route name under which the page that names a set of items is pushed. */
export const renameEntrySetPageRouteName = '/rename_entry_set';

/** At most this many items are previewed, the first ones in the given order. */
export const renamePreviewMaxRows = 10;

/**
 * Lets the person compose the naming pattern for the items, in their order, with a preview of the new
 * names; answers the pattern, or none when the person leaves the page without one.
 */
export type RenameEntrySetPage = (
  navigator: NavigatorState,
  items: readonly LumoEntry[],
) => Promise<NamingPattern | undefined>;

const backGlyph = symbol(0xe5c4, { mirrored: true });
const insertGlyph = symbol(0xe147);
const moreGlyph = symbol(0xe5d3);

/**
 * `value` is the key handed to `insertNamingField`, and also the React key of the menu row. Values
 * must therefore differ within a list, and none in `main` may be "more", the key that the nested
 * panel takes beside those rows.
 */
interface InsertEntry {
  readonly value: string;
  readonly label: string;
  readonly icon: number;
}

/**
 * Both lists are in display order: `main` fills the menu itself and `more` the expandable panel
 * below it. The labels come from the localizations, so the lists are built anew on each render.
 * Metadata fields get their value from `keyWithField`, which keeps the inserted text in step with
 * the processor's own key; a further metadata field needs only its name in that array.
 */
function useInsertEntries(): { main: InsertEntry[]; more: InsertEntry[] } {
  const l10n = useL10n();
  return {
    main: [
      { value: 'name', label: l10n.renameProcessorName, icon: 0xe262 },
      { value: 'counter', label: l10n.renameProcessorCounter, icon: 0xe9ef },
      { value: 'date', label: l10n.viewerInfoLabelDate, icon: 0xe916 },
      { value: 'tags', label: l10n.tagPageTitle, icon: 0xe892 },
      { value: 'width', label: l10n.exportEntryDialogWidth, icon: 0xe8d4 },
      { value: 'height', label: l10n.exportEntryDialogHeight, icon: 0xe8d5 },
    ],
    more: (['exifMake', 'exifModel'] as const)
      .map((field) => ({
        value: MetadataFieldNamingProcessor.keyWithField(field),
        label: ExtraMetadataFieldView.title(field),
        icon: 0xe3b0,
      }))
      .concat([{ value: 'hash', label: l10n.renameProcessorHash, icon: 0xe897 }]),
  };
}

/**
 * The order of `entries` matters, since an item's position is passed to the pattern along with the
 * item, and the length of the whole list goes into the parsing even though only the first rows are
 * shown.
 */
export interface RenameEntrySetPageViewProps {
  entries: readonly LumoEntry[];
}

/**
 * The naming pattern's field with its insert menu, the new names of the first items and the RENAME
 * button, which stores the pattern text and closes with the parsed pattern. Going back stores nothing.
 */
export function RenameEntrySetPageView({ entries }: RenameEntrySetPageViewProps) {
  const l10n = useL10n();
  const texts = useMaterialLocalizations();
  const theme = useTheme();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  const animate = useAnimate();
  const locale = useLocaleBcp47() ?? 'en';
  // The stored pattern is read once, when the page mounts. A later change of the setting doesn't
  // overwrite what is being typed.
  const [text, setText] = useState(() => settings.entryRenamingPattern);
  const labelId = useId();
  // Where the caret belongs after the next render, or null when there is nothing to restore. It is
  // a ref because setting it must not cause a render of its own.
  const caret = useRef<number | null>(null);
  const field = useRef<HTMLInputElement | null>(null);
  // The memo matters beyond saving work: the preview rows' effect depends on the pattern's
  // identity, so a new object on every render would make each row work out its name again.
  const pattern = useMemo(
    () => NamingPattern.from(text, entries.length, locale),
    [text, entries.length, locale],
  );
  // When code replaces the value of a controlled input, the browser moves the caret to the end.
  // This puts it back before the screen is painted. The effect has no dependency list because it
  // watches a ref, and it clears that ref so that renders caused by ordinary typing leave the
  // caret alone.
  useLayoutEffect(() => {
    const input = field.current;
    if (caret.current === null || !input) return;
    input.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  // Waits for the menu to go away, then edits the text around the field's selection. The wait
  // comes first because an open MUI menu holds the focus and gives it back to its button on
  // closing, which would take it from the field again.
  const insert = async (key: string) => {
    const wait = ExtraAccessibilityAnimations.popUpAnimationDelay(animate) * animationScale.value;
    await new Promise((resolve) => setTimeout(resolve, wait));
    const input = field.current;
    // Read from the input after the wait, not from `text`: that variable belongs to the render in
    // which the menu row was chosen and would miss anything typed since.
    const current = input?.value ?? text;
    // An input keeps its selection while it lacks the focus, so the place last used is still known
    // here. Without an input, both ends fall back to the end of the text: for "abc", start and end
    // are 3 and the field is appended.
    const start = input?.selectionStart ?? current.length;
    const end = input?.selectionEnd ?? start;
    const edit = insertNamingField(current, start, end, key);
    // Set before `setText`, because the layout effect of the render that follows consumes it.
    caret.current = edit.caret;
    setText(edit.text);
    input?.focus();
  };
  // `text` and `pattern` come from the same render, so the stored text and the answered pattern
  // belong together. What is stored is the raw text, which is what the field starts from the next
  // time the page opens. Without a navigator the text is still stored, but nothing closes.
  const rename = () => {
    settings.entryRenamingPattern = text;
    navigator?.pop(pattern);
  };

  const appBar = (
    <AppBar position="static" elevation={0} color="inherit" sx={{ bgcolor: 'background.default' }}>
      <SafeArea bottom={false}>
        <Toolbar sx={{ gap: 1 }}>
          {navigator && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={texts.backButtonTooltip}
              onClick={() => navigator.maybePop()}
            >
              <Icon icon={backGlyph} />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap>
            {l10n.renameEntrySetPageTitle}
          </Typography>
        </Toolbar>
      </SafeArea>
    </AppBar>
  );
  // A column of full height in which the preview takes the space left over. Its `minHeight: 0`
  // lets it shrink below its content and the hidden overflow cuts off rows that don't fit, so the
  // RENAME button stays in view on a low screen. The field's label is a separate span, tied to the
  // input by `aria-labelledby`.
  const body = (
    <SafeArea top={false} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 8px 16px' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span id={labelId} style={{ ...theme.typography.bodySmall, color: theme.palette.text.secondary }}>
            {l10n.renameEntrySetPagePatternFieldLabel}
          </span>
          <InputBase
            autoFocus
            fullWidth
            value={text}
            inputRef={field}
            onChange={(event) => setText(event.target.value)}
            inputProps={{ 'data-pattern-field': '', 'aria-labelledby': labelId, spellCheck: false }}
            sx={{
              ...theme.typography.bodyLarge,
              borderBottom: `1px solid ${theme.palette.divider}`,
              '&.Mui-focused': { borderBottom: `2px solid ${theme.palette.primary.main}` },
            }}
          />
        </div>
        <InsertMenu animate={animate} onChosen={(key) => void insert(key)} />
      </div>
      <Divider />
      <Typography component="h2" sx={{ ...theme.typography.titleMedium, padding: '16px 16px 8px' }}>
        {l10n.renameEntrySetPagePreviewSectionTitle}
      </Typography>
      <div data-rename-preview="" style={{ flex: 1, minHeight: 0, overflow: 'hidden', paddingInline: 8 }}>
        <GridTheme extent={48} isCalendar={false} showLocation>
          {entries.slice(0, renamePreviewMaxRows).map((entry, index) => (
            <PreviewRow key={entry.id} entry={entry} index={index} pattern={pattern} />
          ))}
        </GridTheme>
      </div>
      <ThinDivider />
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <span data-key="button-rename">
          <LumoOutlinedButton label={l10n.entryActionRename} onPressed={rename} />
        </span>
      </div>
    </SafeArea>
  );
  return <LumoScaffold appBar={appBar} body={body} />;
}

function InsertMenu({ animate, onChosen }: { animate: boolean; onChosen: (key: string) => void }) {
  const l10n = useL10n();
  const texts = useMaterialLocalizations();
  const { main, more } = useInsertEntries();
  // The button that opened the menu, serving both as the position and as the open flag: null means
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Closes the menu before reporting the key, since the page's `insert` counts its wait from this
  // call and expects the closing to be under way.
  const choose = (value: string) => {
    setAnchor(null);
    onChosen(value);
  };
  // Used for the rows of the menu and for those inside the panel, so both kinds close the whole
  // menu when chosen.
  const item = ({ value, label, icon }: InsertEntry): ReactNode => (
    <MenuItem key={value} data-insert={value} onClick={() => choose(value)} style={{ minHeight: 48 }}>
      <MenuRow text={label} icon={<Icon icon={icon} />} />
    </MenuItem>
  );
  // The children are a flat array with keys, not a fragment, because MUI's Menu doesn't accept a
  // fragment as a child.
  return (
    <>
      <Tooltip title={l10n.renameEntrySetPageInsertTooltip}>
        <IconButton
          data-key="insert-field"
          aria-label={l10n.renameEntrySetPageInsertTooltip}
          aria-haspopup="menu"
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <FontSizeIconTheme>
            <Icon icon={insertGlyph} />
          </FontSizeIconTheme>
        </IconButton>
      </Tooltip>
      <Menu
        data-insert-menu=""
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        transitionDuration={animate ? 300 : 0}
      >
        {[
          ...main.map(item),
          <PopupMenuExpansionPanel
            key="more"
            value="more"
            enabled
            icon={moreGlyph}
            title={texts.moreButtonTooltip}
          >
            {more.map(item)}
          </PopupMenuExpansionPanel>,
        ]}
      </Menu>
    </>
  );
}

/** One item: its thumbnail, its current name and, under it, its new name once worked out. */
function PreviewRow({ entry, index, pattern }: { entry: LumoEntry; index: number; pattern: NamingPattern }) {
  const theme = useTheme();
  // The thumbnail grows with the text size but never falls below 48: a scaled value of 72 is used
  // as it is, one of 40 becomes 48.
  const extent = useMediaQuery((data) => Math.max(48, data.textScaler.scale(48)));
  // Undefined means no answer yet and shows "…"; an empty string means that the pattern failed for
  // this item and leaves the line blank. The `??` at the line below keeps the two apart, where
  // `||` would show "…" for both.
  const [newName, setNewName] = useState<string | undefined>(undefined);
  // Asks for the name again whenever the pattern, the item or its position changes. The previous
  // name stays on screen until the new one arrives, so the row doesn't flash "…" at each key
  // press.
  useEffect(() => {
    let live = true;
    // `index` equals the item's position in the full list, because the previewed slice starts at
    // the first item. A rejection is handled here, so one failing item blanks only its own row.
    pattern.apply(entry, index).then(
      (name) => live && setNewName(name),
      () => live && setNewName(''),
    );
    // Answers may arrive out of order. Once the pattern has changed or the row is gone, the flag
    // makes a late answer of the earlier call go unused, so it can't replace a newer name.
    return () => {
      live = false;
    };
  }, [pattern, entry, index]);
  return (
    <div
      data-preview-row={index}
      style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 2, minWidth: 0 }}
    >
      <DecoratedThumbnail
        entry={entry}
        tileExtent={extent}
        isMosaic={false}
        selectable={false}
        highlightable={false}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span data-preview-current="">
          <FadingLine
            text={entry.fileNameWithoutExtension ?? ''}
            style={{ color: theme.palette.text.secondary }}
          />
        </span>
        <span data-preview-new="">
          <FadingLine text={newName ?? '…'} />
        </span>
      </div>
    </div>
  );
}

/** Pushes the page over `navigator`; answers the pattern chosen, or none when the person goes back. */
export const showRenameEntrySetPage: RenameEntrySetPage = (navigator, items) =>
  navigator.push(
    new PageRoute<NamingPattern>({
      settings: { name: renameEntrySetPageRouteName },
      builder: () => <RenameEntrySetPageView entries={items} />,
    }),
  );
