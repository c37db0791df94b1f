/*
 * Shows an icon beside one localised sentence, which takes the remaining width, as the hint placed
 * above the drawer editor's rows.
 */
import { Icon } from '@lumo/toolkit/react';
import { useL10n } from '../../common/app_localizations_scope';

/** How the drawer's rows are moved. */
export function DrawerEditorBanner() {
  const l10n = useL10n();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16 }}>
      <Icon icon={0xe88e} size={20} />
      <span style={{ flex: '1 1 0' }}>{l10n.settingsNavigationDrawerBanner}</span>
    </div>
  );
}
