/*
 * Draws one tab of the drawer editor as a reorderable list in which a hidden row keeps its place
 * and is only drawn fainter. It holds no state of its own: the order and the shown keys come in as
 * props, and a drag or a toggle goes out through onReorder or onToggle for the owner to feed back
 * in. The television layout drops the banner and lets the whole row toggle, by click or by Enter,
 * beside the button at its end.
 */
import { Icon } from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { useL10n } from '../../common/app_localizations_scope';
import { ThinDivider } from '../../common/basic/thin_divider';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { DrawerEditorBanner } from './drawer_editor_banner';
import { ReorderableRows } from './reorderable_rows';

/** How faint the icons of a hidden destination are. */
const hiddenOpacity = 0.4;

export interface DrawerFixedListTabProps<T> {
  items: readonly T[];
  visibleKeys: ReadonlySet<string>;
  /**
   * Has to be unique and stable within items: ReorderableRows uses it as the React key and to tell
   * which row is lifted.
   */
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  leading: (item: T) => ReactNode;
  /**
   * Receives the whole list in its new order, hidden rows included, so the owner can replace items
   * with it directly.
   */
  onReorder: (items: T[]) => void;
  onToggle: (item: T) => void;
  longPressDelay: number;
}

/** Destinations that are always there: shown or hidden, in the order the person gives them. */
export function DrawerFixedListTab<T>({
  items,
  visibleKeys,
  keyOf,
  labelOf,
  leading,
  onReorder,
  onToggle,
  longPressDelay,
}: DrawerFixedListTabProps<T>) {
  const l10n = useL10n();
  const tv = useTvLayout();
  const theme = useTheme();
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {!tv && (
        <>
          <DrawerEditorBanner />
          <ThinDivider />
        </>
      )}
      <ReorderableRows<T>
        items={items}
        keyOf={keyOf}
        labelOf={labelOf}
        longPressDelay={longPressDelay}
        onReorder={onReorder}
        faded={(item) => !visibleKeys.has(keyOf(item))}
        onActivate={tv ? onToggle : undefined}
        rowBuilder={(item) => {
          const visible = visibleKeys.has(keyOf(item));
          const tooltip = visible ? l10n.hideTooltip : l10n.showTooltip;
          return (
            // biome-ignore lint/a11y/useKeyWithClickEvents: on television the row's Enter does the same
            // biome-ignore lint/a11y/noStaticElementInteractions: a television's tap on the row toggles it
            <div
              onClick={tv ? () => onToggle(item) : undefined}
              style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 56, paddingInline: 16 }}
            >
              <span style={{ display: 'inline-flex', opacity: visible ? 1 : hiddenOpacity }}>
                {leading(item)}
              </span>
              {/* A hidden row's title stays readable: faint, but in the secondary text colour, not see-through. */}
              <span
                style={{
                  flex: '1 1 0',
                  minWidth: 0,
                  color: visible ? undefined : theme.palette.text.secondary,
                }}
              >
                {labelOf(item)}
              </span>
              <Tooltip title={tooltip}>
                <IconButton
                  aria-label={tooltip}
                  data-key={`visibility-${keyOf(item)}`}
                  onClick={(event) => {
                    // On television the surrounding row toggles on click as well. Were this click
                    // to bubble up, onToggle would run twice and the second flip would undo the
                    // first.
                    event.stopPropagation();
                    onToggle(item);
                  }}
                >
                  <Icon icon={visible ? 0xe8f5 : 0xe8f4} style={{ opacity: visible ? 1 : hiddenOpacity }} />
                </IconButton>
              </Tooltip>
            </div>
          );
        }}
      />
    </div>
  );
}
