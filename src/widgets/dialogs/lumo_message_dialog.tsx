import type { ReactNode } from 'react';
import { OkButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';

export interface LumoMessageDialogProps {
  message: string;
  /** The buttons, `CancelButton` first and the confirming one last. */
  actions: ReactNode;
}

/**
 * A dialog that says one thing, with its buttons. The message takes the direction of its first letter (an
 * English question in a right-to-left page ends in its question mark), in the page's alignment.
 */
export function LumoMessageDialog({ message, actions }: LumoMessageDialogProps) {
  return (
    <LumoDialog
      horizontalContentPadding={24}
      content={<bdi data-dialog-message="">{message}</bdi>}
      actions={actions}
    />
  );
}

/** A message with a single plain OK button, which closes with nothing. */
LumoMessageDialog.info = (message: string): ReactNode => (
  <LumoMessageDialog message={message} actions={<OkButton />} />
);
