import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId } from 'react';
import { LumoDialog } from '../lumo_dialog';

/**
 * The frame of the lock dialogs: no title and no buttons, the prompt above the input with 16 px on
 * either side of the input. The prompt names the dialog, and `children` gets its id to label the input.
 */
export function LockDialogFrame({
  prompt,
  kind,
  children,
}: {
  prompt: string;
  kind: string;
  children: (promptId: string) => ReactNode;
}) {
  const theme = useTheme();
  const promptId = useId();
  return (
    <LumoDialog
      label={prompt}
      content={
        <div
          data-lock-dialog={kind}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <div id={promptId} data-lock-prompt="" style={{ ...theme.typography.bodyLarge }}>
            {prompt}
          </div>
          <div style={{ marginBlock: 16, display: 'flex', justifyContent: 'center', width: '100%' }}>
            {children(promptId)}
          </div>
        </div>
      }
      actions={null}
    />
  );
}
