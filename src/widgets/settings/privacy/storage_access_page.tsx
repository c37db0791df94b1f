/*
 * Lists the directories the app has been granted and lets a person revoke each one. The service
 * stays the source of truth: the page loads the paths when it mounts, and after a revocation it
 * loads them again instead of editing its own list. What appears under the banner follows from two
 * states, the loaded paths and the load error.
 */
import { focusRingSx, Icon } from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useEffect, useState } from 'react';
import { storagePermissionService } from '../../../services/services';
import type { StoragePermissionService } from '../../../services/storage/storage_permission_service';
import { useL10n } from '../../common/app_localizations_scope';
import { EmptyContent } from '../../common/identity/empty_content';
import { SettingsSubPage } from '../common/settings_sub_page';
import { PrivacyBanner } from './privacy_banner';

export const storageAccessRouteName = '/settings/storage_access';

const revokeGlyph = 58829;

/**
 * Only the two methods used here, so a substitute passed as a prop need not implement the whole
 * service.
 */
type Grants = Pick<StoragePermissionService, 'getSafGrantedDirectories' | 'revokeSafDirectoryAccess'>;

/** The directories the person gave access to, with a button to take each grant back. */
export function StorageAccessPage({ grants = storagePermissionService }: { grants?: Grants }) {
  const l10n = useL10n();
  // Undefined means not loaded yet, while an empty array means no grants. The first leaves the
  // space under the banner blank, the second shows the empty message.
  const [paths, setPaths] = useState<readonly string[] | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const load = useCallback(() => {
    grants.getSafGrantedDirectories().then(
      (granted) => {
        setError(undefined);
        // Copied before sorting, because sort works in place and the array belongs to the service.
        // The default order goes by character code, so "/Z" comes before "/a".
        setPaths([...granted].sort());
      },
      (failure: unknown) => setError(String(failure)),
    );
  }, [grants]);
  useEffect(() => load(), [load]);
  let body = null;
  // The error takes the page only while no list has ever loaded; once paths is set, the list or
  // the empty message is drawn.
  if (error !== undefined && paths === undefined) body = <div style={{ padding: 16 }}>{error}</div>;
  else if (paths !== undefined && paths.length === 0)
    body = (
      <div style={{ flex: '1 1 0', position: 'relative' }}>
        <EmptyContent text={l10n.settingsStorageAccessEmpty} />
      </div>
    );
  else if (paths !== undefined)
    body = (
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {paths.map((path) => (
          <li key={path} style={{ display: 'flex', alignItems: 'center', minHeight: 56, paddingInline: 16 }}>
            <span style={{ flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere' }}>{path}</span>
            <Tooltip title={l10n.settingsStorageAccessRevokeTooltip}>
              <IconButton
                sx={focusRingSx()}
                aria-label={l10n.settingsStorageAccessRevokeTooltip}
                onClick={async () => {
                  // Awaited so that the reload starts after the revocation has finished; the row
                  // goes once the new list arrives without that path.
                  await grants.revokeSafDirectoryAccess(path);
                  load();
                }}
              >
                <Icon icon={revokeGlyph} />
              </IconButton>
            </Tooltip>
          </li>
        ))}
      </ul>
    );
  return (
    <SettingsSubPage
      routeName={storageAccessRouteName}
      page="StorageAccessPage"
      title={l10n.settingsStorageAccessPageTitle}
      backButton
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }}>
        <PrivacyBanner text={l10n.settingsStorageAccessBanner} />
        {body}
      </div>
    </SettingsSubPage>
  );
}
