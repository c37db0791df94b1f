/*
 * Shows a path field and, on Enter or the button, runs the directory scan on the given host. One
 * phase state decides what is drawn: the field, a spinner with the count so far, or the field
 * again with the reason for a failure. The path is held apart from the phase, so it is still there
 * to correct and scan again after a failure.
 */
import { useMaybeNavigator } from '@lumo/toolkit/react';
import { CircularProgress, TextField } from '@mui/material';
import { useState } from 'react';
import { DialogTextButton } from '../dialogs/dialog_buttons';
import { LumoDialog } from '../dialogs/lumo_dialog';
import type { MediaStoreScanHost, ScanOutcome, ScanProgress } from './media_store_scan';
import { scanDirectory } from './media_store_scan';

/**
 * Progress is absent from the start of a scan until the listing has come back, since the first
 * report needs its total; until then the spinner stands alone. A failure's reason stays on screen
 * while the path is edited, and goes when the next scan starts.
 */
type Phase =
  | { readonly kind: 'editing' }
  | { readonly kind: 'processing'; readonly progress?: ScanProgress }
  | { readonly kind: 'failed'; readonly reason: string };

/**
 * Asks for a directory and registers its images with the media store. It always closes without a
 * result: by itself once the scan has gone through, or dismissed; when the directory cannot be scanned
 * it says why and stays open to be dismissed.
 */
export function MediaStoreScanDirDialog({ host }: { host: MediaStoreScanHost }) {
  const navigator = useMaybeNavigator();
  const [path, setPath] = useState('');
  const [phase, setPhase] = useState<Phase>({ kind: 'editing' });
  const processing = phase.kind === 'processing';

  // An empty path closes the dialog without asking the host for anything.
  const scan = async () => {
    if (path === '') {
      navigator?.pop();
      return;
    }
    setPhase({ kind: 'processing' });
    let outcome: ScanOutcome;
    // A directory that cannot be listed comes back as an outcome with an error, but a host call
    // that rejects is thrown through the scan. Both are brought to the same shape here; otherwise
    // a rejection would leave the dialog in its processing phase, with the button disabled and no
    // field.
    try {
      outcome = await scanDirectory(path, host, (progress) => setPhase({ kind: 'processing', progress }));
    } catch (error) {
      outcome = { scanned: 0, skipped: 0, error: String(error) };
    }
    // Only an error keeps the dialog open. A listing cut short at its limit carries a truncation
    // message instead, so it closes like a complete one.
    if (outcome.error !== undefined) setPhase({ kind: 'failed', reason: outcome.error });
    else navigator?.pop();
  };

  return (
    <LumoDialog
      label="Scan directory"
      content={
        processing ? (
          <div
            data-scan-progress=""
            style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 56 }}
          >
            <CircularProgress aria-label="Scanning" />
            {phase.progress && (
              <span>
                {phase.progress.done} / {phase.progress.total}
              </span>
            )}
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <TextField
              value={path}
              onChange={(event) => setPath(event.currentTarget.value)}
              onKeyDown={(event) => {
                // The field is not drawn while processing and the button has no handler then, so
                // neither can start a second scan beside a running one.
                if (event.key === 'Enter') void scan();
              }}
              variant="standard"
              fullWidth
              autoFocus
              slotProps={{
                htmlInput: { 'aria-label': 'Directory path', spellCheck: false, 'data-scan-path': '' },
              }}
            />
            {phase.kind === 'failed' && (
              <div role="alert" data-scan-failure="" style={{ whiteSpace: 'pre-line' }}>
                {phase.reason}
              </div>
            )}
          </div>
        )
      }
      actions={<DialogTextButton label="Scan" onPressed={processing ? undefined : () => void scan()} />}
    />
  );
}
