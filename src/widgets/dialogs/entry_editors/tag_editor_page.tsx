/*
 * Edits the tags of one or more items on a private copy and answers that copy when saved. The copy
 * is a map of filter sets that handlers change in place, so each of them must call `rebuild`,
 * after which the render derives the chips, their counts and the modified flag afresh. The text of
 * the field serves twice: as the new tag and as the query that narrows the suggestions. While the
 * copy differs from the stored tags, the route refuses to pop and a dialog asks first. Recent tags
 * and expanded sections go straight to the settings, whether or not the edit is saved.
 */
import { ValueNotifier } from '@lumo/toolkit';
import {
  AnimatedSwitcher,
  Icon,
  type NavigatorState,
  PageRoute,
  PopScope,
  SafeArea,
  symbol,
  useMaybeNavigator,
  useMaybeProvided,
} from '@lumo/toolkit/react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useRef, useState } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { CollectionFilter, PlaceholderFilter, TagFilter } from '../../../model/filters/filters';
import { useL10n } from '../../common/app_localizations_scope';
import { LumoScaffold } from '../../common/basic/lumo_scaffold';
import { ThinDivider } from '../../common/basic/thin_divider';
import { useFilterContext } from '../../common/extensions/use_filter_context';
import { FilterIconView } from '../../common/icons/filter_icon_view';
import { ExpandableFilterRow } from '../../common/identity/expandable_filter_row';
import { TitledExpandableFilterRow } from '../../common/identity/titled_expandable_filter_row';
import { useMaterialLocalizations } from '../../common/material_localizations_scope';
import { CollectionSourceProvided, useSettings } from '../../common/providers/root_values';
import { showConfirmationDialog } from '../confirmation_dialogs';
import {
  countFilters,
  customTagText,
  type FilterSet,
  filterSetOf,
  isModified,
  matchingFilters,
  sortCurrentTags,
  storedTagFilters,
  topTagFilters,
} from './tag_editor_model';

export const tagEditorPageRouteName = '/info/tag_editor';

const backGlyph = symbol(0xe5c4, { mirrored: true });
const resetGlyph = symbol(0xe042);
const saveGlyph = symbol(0xe161);
const addGlyph = symbol(0xe145);
const expandGlyph = symbol(0xe5cf);
const collapseGlyph = symbol(0xe5ce);

const placeholders: readonly PlaceholderFilter[] = [
  PlaceholderFilter.country,
  PlaceholderFilter.state,
  PlaceholderFilter.place,
];

/** The number of edited items that carry a tag, in a rounded outline where the chip's icon would be. */
function TagCount({ count }: { count: number }) {
  return (
    <span
      data-tag-count={count}
      style={{
        fontSize: 14,
        lineHeight: 1,
        padding: '2px 6px',
        border: '1px solid currentColor',
        borderRadius: 999,
      }}
    >
      {count}
    </span>
  );
}

/**
 * Holds every item the page was given, including those whose tags didn't change, so a caller that
 * wants only the changes has to compare.
 */
export type TagEditorResult = Map<LumoEntry, Set<CollectionFilter>>;

/**
 * The sets are read once, when the page mounts. Whether something is modified is judged against
 * each entry's stored tags and not against these sets, so a set that differs from the stored tags
 * makes the page count as modified from the start.
 */
export interface TagEditorPageProps {
  /** Each item with the filters of its tags; never changed by the page. */
  readonly filtersByEntry: ReadonlyMap<LumoEntry, ReadonlySet<CollectionFilter>>;
}

/**
 * Edits the tags of items in memory: the current tags as removable chips, a field for new ones, and
 * suggestions from the catalogue's top tags, the recent tags and the placeholders. Saving closes with
 * every item's edited filters; leaving with changes asks first.
 */
export function TagEditorPage({ filtersByEntry }: TagEditorPageProps) {
  const l10n = useL10n();
  const texts = useMaterialLocalizations();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  const filterContext = useFilterContext();
  // May be missing; then there are no top tags to suggest and the recent tags aren't pruned.
  const source = useMaybeProvided(CollectionSourceProvided);
  // The edited sets and the list of additions are changed in place, which React can't notice;
  // bumping this counter is what brings the change to the screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // `filterSetOf` builds a new map for each item, which keeps the caller's sets untouched by the
  // edits below.
  const [edited] = useState(
    () => new Map<LumoEntry, FilterSet>([...filtersByEntry].map(([entry, set]) => [entry, filterSetOf(set)])),
  );
  // The filters added on this page, oldest first and each key once. The position is the rank used
  // for sorting, so the last one comes first among the chips.
  const added = useRef<CollectionFilter[]>([]);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // One notifier is shared by all the suggestion rows, so they work from a single expanded value.
  // The setting uses undefined where the notifier uses null.
  const [expanded] = useState(
    () => new ValueNotifier<string | null>(settings.tagEditorExpandedSection ?? null),
  );
  // Counted once at mounting, so the suggestions keep their order while tags are being edited.
  const [topTags] = useState(() => (source ? topTagFilters(source.visibleEntries) : []));
  const [currentExpanded, setCurrentExpanded] = useState(
    () => settings.tagEditorCurrentFilterSectionExpanded,
  );

  useEffect(() => {
    const write = () => {
      settings.tagEditorExpandedSection = expanded.value ?? undefined;
    };
    expanded.addListener(write);
    return () => {
      expanded.removeListener(write);
      expanded.dispose();
    };
  }, [expanded, settings]);
  // The first render has already read the recent tags by the time the obsolete ones are removed,
  // hence the extra `rebuild`.
  useEffect(() => {
    field.current?.focus();
    if (source) {
      settings.removeObsoleteRecentTags(source);
      rebuild();
    }
  }, [settings, source]);

  const label = (filter: CollectionFilter) => filter.getLabel(filterContext);
  // Decides what tapping a chip does: with several items it gives the tag to all of them, with one
  // item, which has it already, it removes the tag.
  const several = edited.size >= 2;
  // Worked out on each render on purpose: `edited` stays the same map throughout, so a memo
  // depending on it would never be refreshed.
  const current = sortCurrentTags(countFilters(edited.values()), added.current);
  const counts = new Map(current.map(({ filter, count }) => [filter.key, count]));
  const modified = isModified(edited);
  const recent = settings.recentTags.filter(
    (filter): filter is CollectionFilter => filter instanceof CollectionFilter,
  );

  // Gives the tag to every item and moves it to the front of the recent tags and to the end of
  // `added`. If `added` is a, b, c and a is added again, it becomes b, c, a, and a is shown first.
  // Clearing the text also brings back the full suggestions.
  const addTag = (filter: CollectionFilter) => {
    settings.recentTags = [filter, ...settings.recentTags.filter((other) => !other.equals(filter))];
    added.current = [...added.current.filter((other) => other.key !== filter.key), filter];
    for (const set of edited.values()) set.set(filter.key, filter);
    setText('');
    rebuild();
  };
  // Only `addTag` clears the text, so a refused one such as "a;b" stays in the field to be
  // corrected. The focus returns to the field either way, ready for the next tag.
  const addCustomTag = () => {
    const tag = customTagText(text);
    if (tag !== undefined) addTag(new TagFilter(tag));
    field.current?.focus();
  };
  // Takes the tag from every item, also when only some carry it. It stays among the recent tags
  // and can be picked again from there.
  const removeTag = (filter: CollectionFilter) => {
    added.current = added.current.filter((other) => other.key !== filter.key);
    for (const set of edited.values()) set.delete(filter.key);
    rebuild();
  };
  // Unlike `addTag`, this touches neither the recent tags nor the order of additions nor the typed
  // text. A tag on 1 of 3 items goes to a count of 3 and moves among the chips only because of
  // that count.
  const applyToAll = (filter: CollectionFilter) => {
    for (const set of edited.values()) set.set(filter.key, filter);
    rebuild();
  };
  // Goes back to the entries' stored tags, which makes the page unmodified again. Replacing the
  // value of an existing key while walking the map's keys is fine, as no key is added. The recent
  // tags and the typed text are left as they are.
  const reset = () => {
    added.current = [];
    for (const entry of edited.keys()) edited.set(entry, storedTagFilters(entry));
    rebuild();
  };
  const save = () => {
    const result: TagEditorResult = new Map(
      [...edited].map(([entry, set]) => [entry, new Set(set.values())]),
    );
    navigator?.pop(result);
  };
  // One question at a time, however many back presses come while it is shown.
  const asking = useRef(false);
  // Runs on attempts to leave; when the route has already popped there is nothing to ask.
  // Confirming pops without a result, which the caller sees as leaving without saving.
  const onPopInvoked = async (didPop: boolean) => {
    if (didPop || !navigator || asking.current) return;
    // Set before the first await, so a second back press finds it, and cleared in `finally`, since
    // a dialog that failed would otherwise leave the page unable to ask again.
    asking.current = true;
    try {
      const discard = await showConfirmationDialog(navigator, settings, l10n.tagEditorDiscardDialogMessage);
      if (discard) navigator.pop();
    } finally {
      asking.current = false;
    }
  };

  // Each list is narrowed by the same text, matched against the labels as displayed, so a
  // placeholder is found by its label in the current language.
  const suggestions = [
    { title: l10n.statsTopTagsSectionTitle, filters: matchingFilters(topTags, text, label) },
    { title: l10n.tagEditorSectionRecent, filters: matchingFilters(recent, text, label) },
    { title: l10n.tagEditorSectionPlaceholders, filters: matchingFilters(placeholders, text, label) },
  ];

  // The span around the button is needed because a disabled button fires no pointer events, and
  // the tooltip would then have nothing to react to.
  const action = (
    tooltip: string,
    glyph: ReturnType<typeof symbol>,
    onClick: () => void,
    disabled = false,
  ) => (
    <Tooltip title={tooltip}>
      <span>
        <IconButton color="inherit" aria-label={tooltip} onClick={onClick} disabled={disabled}>
          <Icon icon={glyph} />
        </IconButton>
      </span>
    </Tooltip>
  );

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
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {l10n.tagEditorPageTitle}
          </Typography>
          {action(l10n.resetTooltip, resetGlyph, reset)}
          {action(l10n.saveTooltip, saveGlyph, save)}
        </Toolbar>
      </SafeArea>
    </AppBar>
  );

  const untaggedIcon = new TagFilter('').iconBuilder(filterContext, 24, true);
  // The two states have different keys, matched by the `switchKey` below. The animation therefore
  // runs only when the first tag appears or the last one goes, not at each change of the chips.
  // Counts are shown only for several items, as for a single one each would be 1.
  const currentArea =
    current.length === 0 ? (
      <div
        key="untagged"
        data-untagged=""
        style={{
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          color: 'var(--mui-palette-text-secondary, gray)',
        }}
      >
        {untaggedIcon && (
          <span aria-hidden style={{ display: 'inline-flex' }}>
            <FilterIconView icon={untaggedIcon} />
          </span>
        )}
        <span>{l10n.filterNoTagLabel}</span>
      </div>
    ) : (
      <div key="tags" data-current-tags="">
        <ExpandableFilterRow
          filters={current.map(({ filter }) => filter)}
          isExpanded={currentExpanded}
          allowGenericIcon={false}
          leadingBuilder={several ? (filter) => <TagCount count={counts.get(filter.key) ?? 0} /> : undefined}
          onTap={several ? applyToAll : removeTag}
          onRemove={removeTag}
        />
      </div>
    );

  const body = (
    <SafeArea top={false} style={{ height: '100%', boxSizing: 'border-box' }}>
      <div style={{ height: '100%', overflowY: 'auto' }} data-tag-editor="">
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 8px 8px 16px' }}>
          <TextField
            variant="standard"
            fullWidth
            label={l10n.tagEditorPageNewTagFieldLabel}
            value={text}
            inputRef={field}
            // The theme's accent on the page's background is too faint for the small floating label.
            slotProps={{ inputLabel: { sx: { '&.Mui-focused': { color: 'text.primary' } } } }}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={(event) => {
              // Enter takes the same path as the add button. The button is disabled by the same
              // `customTagText` rule that `addCustomTag` applies, so the two accept the same
              // texts.
              if (event.key === 'Enter') {
                event.preventDefault();
                addCustomTag();
              }
            }}
          />
          {action(l10n.tagEditorPageAddTagTooltip, addGlyph, addCustomTag, customTagText(text) === undefined)}
          {action(
            currentExpanded ? l10n.hideTooltip : l10n.showTooltip,
            currentExpanded ? collapseGlyph : expandGlyph,
            () => {
              // Written twice: the setting is for the next time the page opens, the state is what
              // redraws this one.
              const next = !currentExpanded;
              settings.tagEditorCurrentFilterSectionExpanded = next;
              setCurrentExpanded(next);
            },
            current.length === 0,
          )}
        </div>
        <div style={{ paddingBlock: 8 }}>
          <AnimatedSwitcher switchKey={current.length === 0 ? 'untagged' : 'tags'} duration={200}>
            {currentArea}
          </AnimatedSwitcher>
        </div>
        <ThinDivider />
        {suggestions.map(({ title, filters }) => (
          <TitledExpandableFilterRow
            key={title}
            title={title}
            filters={filters}
            expandedNotifier={expanded}
            allowGenericIcon={false}
            onTap={addTag}
          />
        ))}
      </div>
    </SafeArea>
  );

  // `canPop` follows the content and not the history of the edits: adding a tag and removing it
  // again lets the page close without a question.
  return (
    <PopScope canPop={!modified} onPopInvoked={(didPop) => void onPopInvoked(didPop)}>
      <LumoScaffold appBar={appBar} body={body} />
    </PopScope>
  );
}

/** Pushes the tag editor over `navigator` and answers its result: none when left without saving. */
export function pushTagEditor(
  navigator: NavigatorState,
  filtersByEntry: ReadonlyMap<LumoEntry, ReadonlySet<CollectionFilter>>,
): Promise<TagEditorResult | undefined> {
  return navigator.push(
    new PageRoute<TagEditorResult>({
      settings: { name: tagEditorPageRouteName },
      builder: () => <TagEditorPage filtersByEntry={filtersByEntry} />,
    }),
  );
}
