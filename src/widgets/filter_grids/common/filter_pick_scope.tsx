import { ValueNotifier } from '@lumo/toolkit';
import { Icon, symbol, useOwned } from '@lumo/toolkit/react';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import type { LumoUri } from '../../../model/grouping/lumo_uri';
import type { AppMode } from '../../app_mode';
import { useL10n } from '../../common/app_localizations_scope';
import { FilterGroupProvider } from '../../common/providers/filter_group_provider';
import { AppModeProvided } from '../../common/providers/root_values';

const checkIcon = symbol(0xe876);

/** A chip list picking a filter: its own app mode, browsing groups from `initialGroup` (none for the top level). */
export function FilterPickScope({ initialGroup, children }: { initialGroup?: LumoUri; children: ReactNode }) {
  const mode = useOwned(
    () => new ValueNotifier<AppMode>('pickFilterInternal'),
    (notifier) => notifier.dispose(),
  );
  return (
    <AppModeProvided.Provide value={mode}>
      <FilterGroupProvider groupUri={initialGroup}>{children}</FilterGroupProvider>
    </AppModeProvided.Provide>
  );
}

/** The floating "Use this group" button of a page that picks a group; without an action while disabled. */
export function UseThisGroupButton({ enabled, onUse }: { enabled: boolean; onUse: () => void }) {
  const l10n = useL10n();
  return (
    <Fab
      variant="extended"
      color="primary"
      data-use-this-group=""
      disabled={!enabled}
      onClick={enabled ? onUse : undefined}
      sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 16, gap: 1 }}
    >
      <Icon icon={checkIcon} />
      {l10n.groupPickerUseThisGroupButton}
    </Fab>
  );
}
