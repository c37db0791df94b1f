/*
 * Reads the entry straight from the input's DOM node when Enter is pressed, passes it to a
 * LockEntryFlow and then either asks once more or pops the navigator with the answer. The flow
 * holds the first entry between the two rounds, while the confirming state only switches the
 * prompt. Typing changes no state here, so a key press alone does not render the dialog again.
 */
import { useMaybeNavigator } from '@lumo/toolkit/react';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { useL10n } from '../../common/app_localizations_scope';
import { LockDialogFrame } from './lock_dialog_frame';
import { type LockDialogAnswer, LockEntryFlow } from './lock_entry_flow';

export const passwordDialogRouteName = '/dialog/password';

/**
 * Reads a password (twice with confirmation) in one obscured line; Enter ends an entry whatever the text,
 * an empty one included. The field is left uncontrolled so that the text never reaches an attribute.
 */
export function PasswordDialog({ needConfirmation }: { needConfirmation: boolean }) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useMaybeNavigator();
  // The lazy initialiser keeps one flow for as long as the dialog is mounted. A flow built on each
  // render would lose the first entry as soon as the prompt changed.
  const [flow] = useState(() => new LockEntryFlow(needConfirmation));
  const [confirming, setConfirming] = useState(false);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => field.current?.focus(), []);

  const onKeyDown = (event: KeyboardEvent) => {
    // Enter during an IME composition accepts the composed text, so it must not end the entry.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const input = field.current;
    if (!input) return;
    const step = flow.enter(input.value);
    // Nothing else resets an uncontrolled input, so without this the confirming round would start
    // with the first entry still in it.
    input.value = '';
    if (step.kind === 'confirm') {
      setConfirming(true);
      requestAnimationFrame(() => field.current?.focus());
    } else {
      {
        const answer: LockDialogAnswer = step.kind === 'done' ? { value: step.value } : { mismatch: true };
        navigator?.pop(answer);
      }
    }
  };

  const prompt = confirming ? l10n.passwordDialogConfirm : l10n.passwordDialogEnter;
  return (
    <LockDialogFrame prompt={prompt} kind="password">
      {(promptId) => (
        <InputBase
          fullWidth
          inputRef={field}
          type="password"
          inputProps={{
            'aria-labelledby': promptId,
            'data-password-field': '',
            autoComplete: 'current-password',
            autoCapitalize: 'off',
            autoCorrect: 'off',
            spellCheck: false,
            enterKeyHint: 'done',
            onKeyDown,
          }}
          sx={{
            ...theme.typography.bodyLarge,
            borderBottom: `1px solid ${theme.palette.divider}`,
            '&.Mui-focused': { borderBottom: `2px solid ${theme.palette.primary.main}` },
          }}
        />
      )}
    </LockDialogFrame>
  );
}
