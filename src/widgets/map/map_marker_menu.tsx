import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { MapClusterAction } from '../../model/actions/action_enums';
import { useLabelContext } from '../../view/label_context';
import { ExtraMapClusterActionView } from '../../view/map_cluster_action_view';
import { useL10n } from '../common/app_localizations_scope';
import { MenuRow } from '../common/basic/popup/menu_row';

/** The side of the square at the press that the menu opens over. */
const anchorSide = 48;
const previewExtent = 48;

export interface MapMarkerMenuProps {
  /** Where the press was, in the page's coordinates; none while the menu is closed. */
  readonly at: { x: number; y: number } | undefined;
  readonly count: number;
  readonly buildPreview: ((extent: number) => ReactNode) | undefined;
  /** The chosen action, or none when the menu is closed or the header chosen. */
  readonly onClosed: (action: MapClusterAction | undefined) => void;
}

/** The menu of a long-pressed marker: its picture and item count, then the location actions. */
export function MapMarkerMenu({ at, count, buildPreview, onClosed }: MapMarkerMenuProps) {
  const l10n = useL10n();
  const labels = useLabelContext();
  const anchor = at && {
    getBoundingClientRect: () =>
      new DOMRect(at.x - anchorSide / 2, at.y - anchorSide / 2, anchorSide, anchorSide),
    nodeType: 1,
  };
  const header = l10n.itemCount(count);
  return (
    <Menu
      open={at !== undefined}
      anchorEl={anchor as unknown as Element}
      onClose={() => onClosed(undefined)}
      slotProps={{ list: { 'aria-label': header } }}
    >
      <MenuItem
        data-key="map-cluster-header"
        aria-label={header}
        style={{ minHeight: 48 }}
        onClick={() => onClosed(undefined)}
      >
        <span aria-hidden style={{ display: 'inline-flex', width: previewExtent, height: previewExtent }}>
          {buildPreview?.(previewExtent)}
        </span>
        <span style={{ width: 16 }} />
        <span>{header}</span>
      </MenuItem>
      <Divider />
      {MapClusterAction.map((action) => (
        <MenuItem
          key={action}
          data-key={`map-cluster-${action}`}
          style={{ minHeight: 48 }}
          onClick={() => onClosed(action)}
        >
          <MenuRow
            text={ExtraMapClusterActionView.getText(action, labels)}
            icon={ExtraMapClusterActionView.getIcon(action)}
          />
        </MenuItem>
      ))}
    </Menu>
  );
}
