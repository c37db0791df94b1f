import type { ValueNotifier } from '@lumo/toolkit';
import { TextEditingController } from '@lumo/toolkit';
import {
  Curves,
  cssEasing,
  type FocusNode,
  Icon,
  scaledDuration,
  symbol,
  type TextScaler,
  useTextEditingInput,
} from '@lumo/toolkit/react';
import { Debouncer } from '@lumo/utils';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { type ChangeEvent, type CSSProperties, type SyntheticEvent, useEffect, useState } from 'react';
import { useL10n } from '../app_localizations_scope';
import { FontSizeIconTheme } from '../basic/font_size_icon_theme';
import { useMaterialLocalizations } from '../material_localizations_scope';
import { queryDebounceMs } from './query_debounce';

const searchIcon = symbol(0xef4f);
const clearIcon = symbol(0xe5cd);
const clearButtonFadeMs = 200;
const clearButtonWidth = 48;

/** The bar's height for a text scaler: owners size its box with it. */
export function queryBarPreferredHeight(textScaler: TextScaler): number {
  return textScaler.scale(56);
}

export interface QueryBarProps {
  /** The owner's query: the bar reads it once, then writes the trimmed text after typing pauses. */
  queryNotifier: ValueNotifier<string>;
  focusNode?: FocusNode;
  /** Around the search icon, as CSS padding; 16 at the start by default. */
  leadingPadding?: CSSProperties;
  /** The toolkit's "Search" when absent. */
  hintText?: string;
  editable: boolean;
}

const noop = () => {};

/**
 * The app's one-line filter field: a search icon, the text and a clear button. The owner hears the
 * trimmed text once typing has paused for 250 ms, and "" at once when the clear button is pressed, which
 * also drops an update still pending from typing.
 */
export function QueryBar({ queryNotifier, focusNode, leadingPadding, hintText, editable }: QueryBarProps) {
  const l10n = useL10n();
  const materialTexts = useMaterialLocalizations();
  const theme = useTheme();
  const [controller] = useState(() => new TextEditingController(queryNotifier.value));
  const [debouncer] = useState(() => new Debouncer({ delayMillis: queryDebounceMs }));
  const field = useTextEditingInput(controller);
  useEffect(
    () => () => {
      // An update pending from typing is for an owner that no longer shows the bar.
      debouncer.call(noop);
    },
    [debouncer],
  );

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    field.onChange(event);
    const text = event.currentTarget.value;
    debouncer.call(() => {
      queryNotifier.value = text.trim();
    });
  };
  const clear = () => {
    controller.clear();
    debouncer.call(noop);
    queryNotifier.value = '';
  };

  const hasText = field.value !== '';
  const fade = `${scaledDuration(clearButtonFadeMs)}ms ${cssEasing(Curves.linear)}`;
  return (
    <FontSizeIconTheme>
      <div
        data-query-bar=""
        style={{ display: 'flex', alignItems: 'center', ...theme.typography.bodyMedium, overflow: 'hidden' }}
      >
        <InputBase
          fullWidth
          disabled={!editable}
          inputRef={(element: HTMLInputElement | null) => {
            field.inputRef.current = element;
            focusNode?.attach(element);
          }}
          value={field.value}
          onChange={(event) => onChange(event as ChangeEvent<HTMLInputElement>)}
          placeholder={hintText ?? materialTexts.searchFieldLabel}
          inputProps={{
            enterKeyHint: 'search',
            'aria-label': hintText ?? materialTexts.searchFieldLabel,
            // On the input itself: the root box hears it bubbling, and has no selection.
            onSelect: (event: SyntheticEvent<HTMLInputElement>) => field.onSelect(event),
          }}
          startAdornment={
            <span
              style={{
                display: 'inline-flex',
                paddingInlineStart: 16,
                paddingInlineEnd: 8,
                ...leadingPadding,
              }}
            >
              <Icon icon={searchIcon} />
            </span>
          }
        />
        <div
          data-query-clear={hasText ? 'shown' : 'hidden'}
          style={{
            minWidth: 16,
            width: hasText ? clearButtonWidth : 16,
            opacity: hasText ? 1 : 0,
            flexShrink: 0,
            overflow: 'hidden',
            transition: `width ${fade}, opacity ${fade}`,
          }}
        >
          {/* Kept while it fades and shrinks away, out of reach. */}
          <div inert={!hasText}>
            <Tooltip title={l10n.clearTooltip}>
              <span>
                <IconButton disabled={!editable} onClick={clear} aria-label={l10n.clearTooltip}>
                  <Icon icon={clearIcon} />
                </IconButton>
              </span>
            </Tooltip>
          </div>
        </div>
      </div>
    </FontSizeIconTheme>
  );
}
