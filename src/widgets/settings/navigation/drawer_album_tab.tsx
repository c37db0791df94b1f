/*
 * Shows the drawer's album links as reorderable rows, with a button below them for adding more.
 * The tab holds no list of its own: moving, removing and adding go out through callbacks, and the
 * rows change once the caller passes new items. On television the banner is left out and
 * activating a row removes it; elsewhere removal goes through the row's own button.
 */
import { Icon, SafeArea } from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { useL10n } from '../../common/app_localizations_scope';
import { ThinDivider } from '../../common/basic/thin_divider';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { LumoOutlinedButton } from '../../common/identity/buttons/lumo_outlined_button';
import { DrawerFilterIcon } from '../../navigation/drawer/drawer_filter_icon';
import { DrawerEditorBanner } from './drawer_editor_banner';
import { ReorderableRows } from './reorderable_rows';

export interface DrawerAlbumTabProps {
  /**
   * The albums in drawer order. Their key values must be unique, since the rows and the remove
   * buttons are identified by them.
   */
  items: readonly CollectionFilter[];
  /**
   * Gives both the text drawn in a row and the label handed to ReorderableRows, so the two agree.
   */
  labelOf: (filter: CollectionFilter) => string;
  /**
   * Receives the whole list in its new order, not the positions of a move.
   */
  onReorder: (items: CollectionFilter[]) => void;
  onRemove: (filter: CollectionFilter) => void;
  /**
   * Carries no album: choosing one and adding it to items is left to the caller.
   */
  onAdd: () => void;
  longPressDelay: number;
}

/** The albums the drawer links to, in order; each can be taken out, and more added from the album list. */
export function DrawerAlbumTab({
  items,
  labelOf,
  onReorder,
  onRemove,
  onAdd,
  longPressDelay,
}: DrawerAlbumTabProps) {
  const l10n = useL10n();
  // Decides three things together: whether the banner shows, whether activating a row removes it,
  // and whether a click on the row does so.
  const tv = useTvLayout();
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {!tv && (
        <>
          <DrawerEditorBanner />
          <ThinDivider />
        </>
      )}
      <ReorderableRows<CollectionFilter>
        items={items}
        keyOf={(filter) => filter.key}
        labelOf={labelOf}
        longPressDelay={longPressDelay}
        onReorder={onReorder}
        onActivate={tv ? onRemove : undefined}
        rowBuilder={(filter) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: on television the row's Enter does the same
          // biome-ignore lint/a11y/noStaticElementInteractions: a television's tap on the row removes it
          <div
            onClick={tv ? () => onRemove(filter) : undefined}
            style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 56, paddingInline: 16 }}
          >
            <DrawerFilterIcon filter={filter} />
            <span style={{ flex: '1 1 0', minWidth: 0 }}>{labelOf(filter)}</span>
            <Tooltip title={l10n.actionRemove}>
              <IconButton
                aria-label={l10n.actionRemove}
                data-key={`remove-${filter.key}`}
                onClick={(event) => {
                  // The button sits inside the row, whose own click also removes the album on
                  // television. Without this, one press there would call onRemove twice for the
                  // same filter.
                  event.stopPropagation();
                  onRemove(filter);
                }}
              >
                <Icon icon={0xe5cd} />
              </IconButton>
            </Tooltip>
          </div>
        )}
      />
      <ThinDivider />
      <div style={{ height: 8 }} />
      <SafeArea top={false}>
        <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 8 }}>
          <LumoOutlinedButton
            icon={<Icon icon={0xe990} />}
            label={l10n.settingsNavigationDrawerAddAlbum}
            onPressed={onAdd}
          />
        </div>
      </SafeArea>
    </div>
  );
}
