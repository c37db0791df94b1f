/*
 * Edits a copy of a vault's settings in local state and closes with a new details object, plus a
 * secret where the lock type has one. The fields start from the given vault, or from defaults when
 * one is being created. Confirming runs in a fixed order: the name must be valid, then the secret
 * is entered for the chosen lock type, and only then does the dialog close. Choosing a lock type
 * and turning off a bin that holds items each open a further dialog on the same navigator.
 */
import { useMaybeNavigator } from '@lumo/toolkit/react';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, useState } from 'react';
import { VaultDetails, type VaultLockType } from '../../../model/db/vault_details';
import { Themes } from '../../../theme/themes';
import type { VaultAwareMixin } from '../../common/action_mixins/vault_aware_mixin';
import { useL10n } from '../../common/app_localizations_scope';
import { SwitchListTile } from '../../common/basic/value_tiles/switch_list_tile';
import { useSettings } from '../../common/providers/root_values';
import { showConfirmationDialog } from '../confirmation_dialogs';
import { CancelButton, DialogTextButton } from '../dialog_buttons';
import { LumoDialog } from '../lumo_dialog';
import { LumoSingleSelectionDialog } from '../lumo_single_selection_dialog';
import { showSelectionDialog } from '../show_selection_dialog';
import { availableLockTypes, vaultNameValidity } from './vault_name_validity';

export const editVaultDialogRouteName = '/dialog/edit_vault';

/** What the vault dialog closes with: the vault's details and the secret the person entered for it. */
export interface EditedVault {
  readonly details: VaultDetails;
  /** None for a `system` vault. */
  readonly secret?: string;
}

export interface EditVaultDialogProps {
  /** The vault to configure; none to create one. */
  initial?: VaultDetails;
  /** Every vault, for the names already taken. */
  vaults: Iterable<VaultDetails>;
  /**
   * Read only on mount, where it determines the lock types on offer.
   */
  canAuthenticateUser: boolean;
  /**
   * Prompts for the secret during submit, given the details as they are about to be returned.
   */
  vaultAware: Pick<VaultAwareMixin, 'enterVaultPass'>;
  /** Whether the bin holds items of this vault, which turning the bin off would delete. */
  hasBinnedItems?: boolean;
}

/**
 * Edits a vault's name, lock type and switches, and has the person set the secret of the lock type. It
 * creates and stores nothing: it closes with the details and the secret, and its opener stores both once
 * the vault has its final name.
 */
export function EditVaultDialog({
  initial,
  vaults,
  canAuthenticateUser,
  vaultAware,
  hasBinnedItems = false,
}: EditVaultDialogProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  const [lockTypes] = useState(() => availableLockTypes(canAuthenticateUser));
  const [name, setName] = useState(initial?.name ?? '');
  // A new vault starts with the first available lock type, so the list must not be empty. An
  // existing vault keeps its own type even if the list does not hold it.
  const [lockType, setLockType] = useState<VaultLockType>(initial?.lockType ?? lockTypes[0]);
  // The nullish fallback keeps a stored false; only a new vault defaults to locking automatically.
  const [autoLock, setAutoLock] = useState(initial?.autoLock ?? true);
  // A new vault follows the general bin setting. This value is returned even when that setting is
  // off and the switch below is hidden, so an existing vault's choice survives the edit.
  const [useBin, setUseBin] = useState(initial?.useBin ?? settings.enableBin);
  // Copied once on mount, since an iterable may be readable only a single time while this
  // component renders on each keystroke.
  const [names] = useState(() => [...vaults].map((vault) => vault.name));
  // The list is not filtered and can hold the edited vault's own name, so the initial name is
  // passed along with it.
  const { exists, valid } = vaultNameValidity(name, initial?.name, names);

  // Typed as a full record, so a lock type added to the union does not compile until it has a
  // label here. The row and the selection dialog share these texts.
  const typeText: Record<VaultLockType, string> = {
    system: l10n.settingsSystemDefault,
    pattern: l10n.vaultLockTypePattern,
    pin: l10n.vaultLockTypePin,
    password: l10n.vaultLockTypePassword,
  };

  const pickLockType = () => {
    // Takes the focus off the name field before the selection dialog opens.
    (document.activeElement as HTMLElement | null)?.blur();
    if (!navigator) return;
    void showSelectionDialog<VaultLockType>(
      navigator,
      settings,
      () => (
        <LumoSingleSelectionDialog<VaultLockType>
          initialValue={lockType}
          options={new Map(lockTypes.map((type) => [type, typeText[type]]))}
          title={l10n.vaultDialogLockTypeLabel}
        />
      ),
      setLockType,
    );
  };

  const onBinChanged = async (on: boolean) => {
    // Confirmation is needed only when an existing vault with binned items loses its bin. Turning
    // the bin on, or off for a new or empty one, applies at once.
    if (!on && initial && hasBinnedItems && navigator) {
      const confirmed = await showConfirmationDialog(
        navigator,
        settings,
        l10n.settingsDisablingBinWarningDialogMessage,
        { ok: l10n.applyButtonLabel },
      );
      // The switch shows `useBin`, so returning before the state is set leaves it on.
      if (!confirmed) return;
    }
    setUseBin(on);
  };

  const submit = async () => {
    // The Enter key gets here without passing through the button, so an invalid name has to be
    // stopped here too.
    if (!valid || !navigator) return;
    (document.activeElement as HTMLElement | null)?.blur();
    // A fresh object is built and `initial` stays untouched, so cancelling at the secret prompt
    // changes nothing in the caller's vault.
    const details = new VaultDetails(name, autoLock, useBin, lockType);
    const entry = await vaultAware.enterVaultPass({ navigator, settings, l10n }, details);
    // Without a secret the dialog stays open as it was, to try again or cancel.
    if (!entry.ok) return;
    // An accepted entry may come without a secret; the key is then left out altogether rather than
    // set to undefined.
    const edited: EditedVault = entry.secret === undefined ? { details } : { details, secret: entry.secret };
    navigator.pop(edited);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // While an input method is composing, Enter accepts the composed text and must not submit the
    // dialog.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
      event.preventDefault();
      void submit();
    }
  };

  // The confirm button gets no handler while the name is invalid, and the bin switch is present
  // only when the general bin setting is on.
  return (
    <LumoDialog
      title={initial ? l10n.configureVaultDialogTitle : l10n.newVaultDialogTitle}
      horizontalContentPadding={0}
      content={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {[
            <div key="name" style={{ padding: '8px 24px' }}>
              <InputBase
                fullWidth
                value={name}
                onChange={(event) => setName(event.target.value)}
                inputProps={{
                  'aria-label': l10n.newAlbumDialogNameLabel,
                  'aria-describedby': 'vault-name-helper',
                  'data-vault-name': '',
                  placeholder: l10n.newAlbumDialogNameLabel,
                  spellCheck: false,
                  onKeyDown,
                }}
                sx={{
                  ...theme.typography.bodyLarge,
                  borderBottom: `1px solid ${theme.palette.divider}`,
                  '&.Mui-focused': { borderBottom: `2px solid ${theme.palette.primary.main}` },
                }}
              />
              <div
                id="vault-name-helper"
                data-vault-name-helper=""
                style={{ ...theme.typography.bodySmall, color: theme.palette.error.main, minHeight: 16 }}
              >
                {exists ? l10n.newAlbumDialogNameLabelAlreadyExistsHelper : ''}
              </div>
            </div>,
            <button
              key="lock"
              type="button"
              data-vault-lock-type={lockType}
              onClick={pickLockType}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                width: '100%',
                minHeight: 56,
                padding: '8px 24px',
                border: 0,
                background: 'transparent',
                color: 'inherit',
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              <span style={theme.typography.bodyLarge}>{l10n.vaultDialogLockTypeLabel}</span>
              <span style={{ ...theme.typography.bodyMedium, color: theme.palette.text.secondary }}>
                {typeText[lockType]}
              </span>
            </button>,
            <ul key="switches" style={{ listStyle: 'none', margin: 0, padding: '0 16px' }}>
              {[
                <SwitchListTile
                  key="auto"
                  title={l10n.vaultDialogLockModeWhenScreenOff}
                  value={autoLock}
                  onChanged={setAutoLock}
                />,
                ...(settings.enableBin
                  ? [
                      <SwitchListTile
                        key="bin"
                        title={l10n.settingsEnableBin}
                        value={useBin}
                        onChanged={(on) => void onBinChanged(on)}
                      />,
                    ]
                  : []),
              ]}
            </ul>,
          ]}
        </div>
      }
      actions={
        <>
          <CancelButton />
          <span data-key="button-confirm" style={{ display: 'contents' }}>
            <DialogTextButton
              label={Themes.asButtonLabel(initial ? l10n.applyButtonLabel : l10n.createAlbumButtonLabel)}
              onPressed={valid ? () => void submit() : undefined}
            />
          </span>
        </>
      }
    />
  );
}
