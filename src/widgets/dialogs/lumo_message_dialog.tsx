import type { ReactNode } from 'react';
import { OkButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';

export interface LumoMessageDialogProps {
  message: string;
  /** The buttons, `CancelButton` first and the confirming one last. */
  actions: ReactNode;
}

/** A dialog that says one thing, with its buttons. */
export function LumoMessageDialog({ message, actions }: LumoMessageDialogProps) {
  return <LumoDialog horizontalContentPadding={24} content={message} actions={actions} />;
}

/** A message with a single plain OK button, which closes with nothing. */
LumoMessageDialog.info = (message: string): ReactNode => (
  <LumoMessageDialog message={message} actions={<OkButton />} />
);
