import type { ValueNotifier } from '@lumo/toolkit';
import { Icon, symbol, useValueListenable } from '@lumo/toolkit/react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { CollectionFilter } from '../../../model/filters/filters';
import { AStyles } from '../../../theme/styles';
import { useTvLayout } from '../basic/use_tv_layout';
import { useKnownLocale } from '../extensions/build_context';
import { ExpandableFilterRow } from './expandable_filter_row';
import type { FilterCallback, FilterChipLongPress } from './filter_chip/lumo_filter_chip';

const expandedIcon = symbol(0xe5ce);
const collapsedIcon = symbol(0xe5cf);

export interface TitledExpandableFilterRowProps {
  readonly title: string;
  readonly filters: readonly CollectionFilter[];
  /** The title of the one row of the screen that is expanded, shared by all its rows. */
  readonly expandedNotifier: ValueNotifier<string | null>;
  readonly allowGenericIcon?: boolean;
  readonly onTap: FilterCallback;
  readonly onLongPress?: FilterChipLongPress;
}

/**
 * A titled group of filter chips, expanded while the shared notifier holds its title: expanding one row
 * collapses the one that was, and toggling the expanded row leaves none expanded. Nothing at all for no
 * filters, title included.
 */
export function TitledExpandableFilterRow({
  title,
  filters,
  expandedNotifier,
  allowGenericIcon = true,
  onTap,
  onLongPress,
}: TitledExpandableFilterRowProps) {
  const expandedTitle = useValueListenable(expandedNotifier);
  const tv = useTvLayout();
  const titleStyle = AStyles.sectionTitleStyle(useKnownLocale());
  if (filters.length === 0) return null;
  const isExpanded = expandedTitle === title;
  const toggle = () => {
    expandedNotifier.value = isExpanded ? null : title;
  };
  const icon = <Icon icon={isExpanded ? expandedIcon : collapsedIcon} />;
  const header = tv ? (
    <div style={{ paddingBlock: 8 }}>
      <ButtonBase
        onClick={toggle}
        aria-expanded={isExpanded}
        data-row-toggle=""
        sx={{ borderRadius: '123px', padding: '16px', gap: '16px', justifyContent: 'flex-start' }}
      >
        <span style={titleStyle}>{title}</span>
        {icon}
      </ButtonBase>
    </div>
  ) : (
    <div style={{ display: 'flex', alignItems: 'center', padding: 16 }}>
      <span style={{ ...titleStyle, flex: 1, minWidth: 0 }}>{title}</span>
      <IconButton onClick={toggle} aria-label={title} aria-expanded={isExpanded} data-row-toggle="">
        {icon}
      </IconButton>
    </div>
  );
  return (
    <div data-titled-filter-row={title} style={{ display: 'flex', flexDirection: 'column' }}>
      {header}
      <ExpandableFilterRow
        filters={filters}
        isExpanded={isExpanded}
        allowGenericIcon={allowGenericIcon}
        onTap={onTap}
        onLongPress={onLongPress}
      />
    </div>
  );
}
