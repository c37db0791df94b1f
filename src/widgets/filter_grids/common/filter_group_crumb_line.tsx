import type { ReactNode } from 'react';
import type { LumoUri } from '../../../model/grouping/lumo_uri';
import { CrumbLine } from '../../common/app_bar/crumb_line';
import { useL10n } from '../../common/app_localizations_scope';
import { filterGroupCrumbs } from './filter_group_crumbs';

/** The crumbs of the shown group: "Ungrouped", then each group on its path; a tap goes to that level. */
export function FilterGroupCrumbLine({
  group,
  onTap,
  lastCrumbBuilder,
}: {
  group: LumoUri | undefined;
  onTap: (uri: LumoUri | undefined) => void;
  lastCrumbBuilder?: () => ReactNode;
}) {
  const l10n = useL10n();
  const crumbs = filterGroupCrumbs(group);
  return (
    <CrumbLine<LumoUri | undefined>
      split={() => crumbs.map((crumb) => crumb.segment ?? l10n.ungrouped)}
      combine={(index) => crumbs[index]?.uri}
      onTap={onTap}
      lastCrumbBuilder={lastCrumbBuilder}
    />
  );
}
