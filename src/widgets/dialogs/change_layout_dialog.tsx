import {
  Curves,
  Icon,
  type NavigatorState,
  TextSpan,
  useMaybeNavigator,
  useMediaQuery,
  useOwned,
  useSelector,
} from '@lumo/toolkit/react';
import { AChangeNotifier } from '@lumo/utils';
import { IconButton, Slider, Tooltip } from '@mui/material';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import type { EntrySectionFactor, SortFactor, TileLayout } from '../../model/settings/settings_enums';
import type { Settings } from '../../model/settings/settings_object';
import { Themes } from '../../theme/themes';
import { useL10n } from '../common/app_localizations_scope';
import { FontSizeIconTheme } from '../common/basic/font_size_icon_theme';
import { ChangeHighlightText } from '../common/basic/text/change_highlight_text';
import { TextDropdownButton, textDropdownTextStyle } from '../common/basic/value_tiles/text_dropdown_button';
import { Rotator } from '../common/fx/rotator';
import { HighlightTitle } from '../common/identity/highlight_title';
import { useSettings } from '../common/providers/root_values';
import { useAnimate } from '../common/providers/use_animate';
import type { TileExtentController } from '../common/tile_extent_controller';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';
import { showLumoDialog } from './show_lumo_dialog';

/**
 * The four values a page's layout is made of. The section factor is the page's own kind: the collection's
 * item sections, or the chip pages' sections (a page without sections offers no section option).
 */
export interface ChangeLayoutValues<S = EntrySectionFactor> {
  readonly layout: TileLayout;
  readonly sort: SortFactor;
  readonly section: S;
  readonly reverse: boolean;
}

/** One choice of the dialog: the value, its localised name and an icon code point of the outlined symbols. */
export interface ChangeLayoutDialogOption<T> {
  readonly value: T;
  readonly title: string;
  readonly icon: number;
  /** Drawn mirrored in right-to-left text (the list layout's lines). */
  readonly mirrored?: boolean;
}

export interface ChangeLayoutDialogRequest<S = EntrySectionFactor> {
  readonly initial: ChangeLayoutValues<S>;
  readonly layoutOptions: readonly ChangeLayoutDialogOption<TileLayout>[];
  readonly sortOptions: readonly ChangeLayoutDialogOption<SortFactor>[];
  readonly sectionOptions: readonly ChangeLayoutDialogOption<S>[];
  /** The name of the direction of a sort. */
  readonly sortOrder: (sort: SortFactor, reverse: boolean) => string;
  /** Whether a section factor can be chosen with this layout and sort. */
  readonly canChooseSection: (layout: TileLayout, sort: SortFactor) => boolean;
  /** The page's, whose column count the dialog sets on apply. */
  readonly tileExtentController?: TileExtentController;
}

export const changeLayoutDialogRouteName = '/dialog/change_layout';

/** Shows the dialog; answers the chosen values, or null when it was cancelled or dismissed. */
export async function showChangeLayoutDialog<S = EntrySectionFactor>(
  navigator: NavigatorState,
  settings: Settings,
  request: ChangeLayoutDialogRequest<S>,
): Promise<ChangeLayoutValues<S> | null> {
  const chosen = await showLumoDialog<ChangeLayoutValues<S>>(
    navigator,
    settings,
    () => <ChangeLayoutDialog<S> request={request} />,
    { routeName: changeLayoutDialogRouteName },
  );
  return chosen ?? null;
}

const layoutIcon = 0xe9b0;
const sortIcon = { codePoint: 0xe164, matchTextDirection: true };
const sectionIcon = 0xe9ea;
const reverseIcon = 0xe8d5;
const fewerColumnsIcon = 0xe433;
const moreColumnsIcon = 0xe434;

/** The choices the dialog keeps until apply. */
export function chooseLayout<S>(values: ChangeLayoutValues<S>, layout: TileLayout): ChangeLayoutValues<S> {
  // The calendar lays days out by date.
  return { ...values, layout, sort: layout === 'calendar' ? 'date' : values.sort };
}

export function chooseSort<S>(values: ChangeLayoutValues<S>, sort: SortFactor): ChangeLayoutValues<S> {
  return { ...values, sort, reverse: false };
}

/**
 * The layout dialog: the tile layout, the sort and its direction, the sections where they apply and, with
 * "show_pinch_gesture_alternatives", the column count. Nothing is stored before apply, which sets the
 * column count through the page's controller and closes with the four values.
 */
export function ChangeLayoutDialog<S = EntrySectionFactor>({
  request,
}: {
  request: ChangeLayoutDialogRequest<S>;
}) {
  const l10n = useL10n();
  const [values, setValues] = useState(request.initial);
  const [columns, setColumns] = useState(() => request.tileExtentController?.columnCount);
  const showColumns = useSelector(useSettings(), (settings) => settings.showPinchGestureAlternatives);
  const controller = request.tileExtentController;
  const [columnMin, columnMax] = controller?.effectiveColumnRange ?? [1, 1];
  const optionsOf = <T,>(options: readonly ChangeLayoutDialogOption<T>[]) => ({
    values: options.map((option) => option.value),
    text: (value: T) => options.find((option) => option.value === value)?.title ?? '',
    icon: (value: T) => {
      const option = options.find((each) => each.value === value);
      return { codePoint: option?.icon ?? 0, matchTextDirection: option?.mirrored };
    },
  });
  const calendar = values.layout === 'calendar';
  const items: ReactNode[] = [
    <div key="top" style={{ height: 4 }} />,
    <Selector
      key="layout"
      name="layout"
      icon={layoutIcon}
      title={l10n.viewDialogLayoutSectionTitle}
      options={optionsOf(request.layoutOptions)}
      value={values.layout}
      divider={false}
      onChanged={(layout) => setValues(chooseLayout(values, layout))}
    />,
    <Selector
      key="sort"
      name="sort"
      icon={sortIcon}
      title={l10n.viewDialogSortSectionTitle}
      options={optionsOf(request.sortOptions)}
      value={values.sort}
      onChanged={calendar ? undefined : (sort) => setValues(chooseSort(values, sort))}
      bottom={
        values.sort === 'random' ? null : (
          <SortOrderToggle
            label={request.sortOrder(values.sort, values.reverse)}
            onToggle={() => setValues({ ...values, reverse: !values.reverse })}
          />
        )
      }
    />,
    request.sectionOptions.length > 0 && request.canChooseSection(values.layout, values.sort) ? (
      <Selector
        key="section"
        name="section"
        icon={sectionIcon}
        title={l10n.viewDialogGroupSectionTitle}
        options={optionsOf(request.sectionOptions)}
        value={values.section}
        onChanged={(section) => setValues({ ...values, section })}
      />
    ) : null,
    showColumns && !calendar && controller && columns !== undefined ? (
      <div key="columns" data-column-scaler="">
        <Divider />
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px' }}>
          <Icon icon={fewerColumnsIcon} />
          <Slider
            aria-label={l10n.columnCount(columns)}
            // A range of one count (a narrow screen) leaves nothing to choose.
            disabled={columnMin >= columnMax}
            value={columns}
            min={columnMin}
            max={columnMax}
            step={1}
            marks
            valueLabelDisplay="auto"
            valueLabelFormat={(count) => l10n.columnCount(count)}
            onChange={(_, value) => setColumns(Math.round(value as number))}
          />
          <Icon icon={moreColumnsIcon} />
        </div>
      </div>
    ) : null,
  ].filter((item) => item !== null);
  return (
    <LumoDialog
      label={l10n.menuActionConfigureView}
      scrollableContent={items}
      actions={
        <>
          <CancelButton />
          <ApplyButton
            apply={() => {
              if (controller && columns !== undefined) controller.setUserPreferredColumnCount(columns);
              return values;
            }}
          />
        </>
      }
    />
  );
}

function ApplyButton<S>({ apply }: { apply: () => ChangeLayoutValues<S> }) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  return (
    <span data-key="button-apply">
      <DialogTextButton
        label={Themes.asButtonLabel(l10n.applyButtonLabel)}
        onPressed={() => navigator?.pop(apply())}
      />
    </span>
  );
}

interface SelectorOptions<T> {
  readonly values: readonly T[];
  readonly text: (value: T) => string;
  readonly icon: (value: T) => { codePoint: number; matchTextDirection?: boolean };
}

/** A header of icon and title over a dropdown of the options, and what goes under the dropdown. */
function Selector<T>({
  name,
  icon,
  title,
  options,
  value,
  onChanged,
  divider = true,
  bottom,
}: {
  name: string;
  icon: number | { codePoint: number; matchTextDirection?: boolean };
  title: string;
  options: SelectorOptions<T>;
  value: T;
  /** None disables the dropdown. */
  onChanged?: (value: T) => void;
  divider?: boolean;
  bottom?: ReactNode;
}) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const landscape = useMediaQuery((data) => data.orientation === 'landscape');
  if (options.values.length === 0) return null;
  const header = (
    <FontSizeIconTheme>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: landscape ? 48 : undefined }}>
        <Icon icon={icon} style={dark ? { textShadow: '0.5px 1px 0 black' } : undefined} />
        <HighlightTitle title={title} fontSize={18} />
      </div>
    </FontSizeIconTheme>
  );
  const dropdown = (
    <>
      <TextDropdownButton<T>
        values={options.values}
        valueText={options.text}
        valueIcon={options.icon}
        value={value}
        isExpanded
        itemHeight={48}
        dropdownColor={theme.lumo.layers.third}
        iconPadding={12}
        label={title}
        onChanged={onChanged && ((chosen) => chosen !== undefined && onChanged(chosen))}
      />
      {bottom && <div style={{ paddingInlineStart: 4 }}>{bottom}</div>}
    </>
  );
  return (
    <div data-layout-dialog-selector={name}>
      {divider && <Divider />}
      {landscape ? (
        // Side by side: the header takes three parts of the width, the dropdown four.
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '8px 16px' }}>
          <div style={{ flex: '3 1 0', minWidth: 0 }}>{header}</div>
          <div style={{ flex: '4 1 0', minWidth: 0, paddingInlineStart: 12 }}>{dropdown}</div>
        </div>
      ) : (
        <div style={{ padding: '8px 16px' }}>
          {header}
          {/* Under the title, past the header's icon and its gap. */}
          <div style={{ paddingInlineStart: 'calc(1em + 16px)' }}>{dropdown}</div>
        </div>
      )}
    </div>
  );
}

/** The reverse button and the name of the order; either toggles it. */
function SortOrderToggle({ label, onToggle }: { label: string; onToggle: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  const animate = useAnimate();
  const trigger = useOwned(
    () => new AChangeNotifier(),
    (notifier) => notifier.dispose(),
  );
  const toggle = () => {
    trigger.notify();
    onToggle();
  };
  const button = (
    <IconButton aria-label={l10n.viewDialogReverseSortOrder} data-key="sort-order-toggle" onClick={toggle}>
      <Icon icon={reverseIcon} />
    </IconButton>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Tooltip title={l10n.viewDialogReverseSortOrder}>
        {animate ? <Rotator trigger={trigger}>{button}</Rotator> : button}
      </Tooltip>
      {/* The label toggles too, as a larger target than the button alone. */}
      <button
        type="button"
        data-sort-order=""
        onClick={toggle}
        style={{ all: 'unset', cursor: 'pointer', flex: 1, minWidth: 0 }}
      >
        <span style={textDropdownTextStyle(theme)}>
          <ChangeHighlightText
            span={new TextSpan({ text: label })}
            highlightBlurRadius={8}
            curve={Curves.linear}
            duration={800}
          />
        </span>
      </button>
    </div>
  );
}
