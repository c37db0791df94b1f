import { useMaybeNavigator } from '@lumo/toolkit/react';
import Button from '@mui/material/Button';
import { Themes } from '../../theme/themes';
import { useL10n } from '../common/app_localizations_scope';
import { useMaterialLocalizations } from '../common/material_localizations_scope';

export interface DialogButtonProps<T> {
  /** Shown as given; the default label is upper-cased. */
  label?: string;
  /** What the dialog closes with; nothing (a cancel) when absent. */
  value?: T;
}

/** A text button of a dialog's button row. */
export function DialogTextButton({
  label,
  onPressed,
}: {
  label: string;
  /** Disabled when absent. */
  onPressed?: () => void;
}) {
  return (
    <Button
      variant="text"
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{ paddingInline: 8, minWidth: 64 }}
    >
      {label}
    </Button>
  );
}

function DialogButton<T>({ label, value }: { label: string; value?: T }) {
  const navigator = useMaybeNavigator();
  return <DialogTextButton label={label} onPressed={() => navigator?.pop(value)} />;
}

/** Closes its dialog with its value; labelled with the toolkit's "OK" unless given a label. */
export function OkButton<T>({ label, value }: DialogButtonProps<T>) {
  const texts = useMaterialLocalizations();
  return <DialogButton label={label ?? Themes.asButtonLabel(texts.okButtonLabel)} value={value} />;
}

/** Closes its dialog, with nothing unless given a value; labelled "CANCEL" unless given a label. */
export function CancelButton<T>({ label, value }: DialogButtonProps<T>) {
  const l10n = useL10n();
  return <DialogButton label={label ?? Themes.asButtonLabel(l10n.cancelTooltip)} value={value} />;
}
