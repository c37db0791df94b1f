import { takeTypedKeys } from '@lumo/toolkit/react';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, type ReactNode, type RefObject, useEffect, useId } from 'react';
import { Themes } from '../../../theme/themes';
import { CancelButton, DialogTextButton } from '../dialog_buttons';
import { LumoDialog } from '../lumo_dialog';

export interface NameFieldDialogProps {
  title?: string;
  /** The field's label, also the dialog's name when it has no title. */
  label: string;
  text: string;
  onTextChange: (text: string) => void;
  /** The warning under the field; empty for none. */
  helper: string;
  confirmLabel: string;
  /** Whether the confirm button (and Enter) may submit. */
  valid: boolean;
  onSubmit: () => void;
  autoFocus?: boolean;
  /** Shown above the field (the storage choice of a new album). */
  leading?: ReactNode;
  inputRef?: RefObject<HTMLInputElement | null>;
  onFieldFocus?: () => void;
  contentRef?: RefObject<HTMLDivElement | null>;
}

/**
 * The layout that the naming dialogs of albums, groups and tags share: an optional title, one labelled
 * single-line field with its warning, Cancel and the confirm button, which only a valid name enables.
 */
export function NameFieldDialog({
  title,
  label,
  text,
  onTextChange,
  helper,
  confirmLabel,
  valid,
  onSubmit,
  autoFocus = true,
  leading,
  inputRef,
  onFieldFocus,
  contentRef,
}: NameFieldDialogProps) {
  const theme = useTheme();
  const helperId = useId();
  const fieldId = useId();
  // What the person typed while the dialog was on its way goes into the field that has the focus now.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the dialog opens
  useEffect(() => {
    const typed = takeTypedKeys();
    if (autoFocus && typed.length > 0) onTextChange(text + typed);
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
      event.preventDefault();
      if (valid) onSubmit();
    }
  };
  return (
    <LumoDialog
      title={title}
      label={title === undefined ? label : undefined}
      content={
        <div ref={contentRef} data-name-dialog="" style={{ overflowY: 'auto', maxHeight: '60vh' }}>
          {leading}
          <label
            htmlFor={fieldId}
            style={{ display: 'block', ...theme.typography.bodySmall, color: theme.palette.text.secondary }}
          >
            {label}
          </label>
          <InputBase
            autoFocus={autoFocus}
            fullWidth
            value={text}
            onChange={(event) => onTextChange(event.target.value)}
            onFocus={onFieldFocus}
            inputRef={inputRef}
            inputProps={{
              id: fieldId,
              'aria-describedby': helperId,
              'data-name-field': '',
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
            id={helperId}
            data-name-helper=""
            aria-live="polite"
            style={{ ...theme.typography.bodySmall, color: theme.palette.error.main, minHeight: 18 }}
          >
            {helper}
          </div>
        </div>
      }
      actions={
        <>
          <CancelButton />
          <span data-key="button-confirm" style={{ display: 'contents' }}>
            <DialogTextButton
              label={Themes.asButtonLabel(confirmLabel)}
              onPressed={valid ? onSubmit : undefined}
            />
          </span>
        </>
      }
    />
  );
}
