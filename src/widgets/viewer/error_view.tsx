import { symbol, useGestures } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { storagePath } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { storageFiles } from '../../services/services';
import { useL10n } from '../common/app_localizations_scope';
import { EmptyContent } from '../common/identity/empty_content';

export interface ErrorViewProps {
  entry: LumoEntry;
  /** A tap on the view acts like a tap on any page of the viewer. */
  onTap: () => void;
}

const missingGlyph = symbol(0xe3ad);
const unknownGlyph = symbol(0xf8b6);

/** Whether the item's file is there, asked once: an item without a path counts as there. */
function useFileExists(entry: LumoEntry): boolean | undefined {
  const [asked] = useState(() => {
    const path = storagePath(entry);
    return path === undefined
      ? Promise.resolve<boolean | undefined>(true)
      : storageFiles.checkFileExists(path);
  });
  const [exists, setExists] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let active = true;
    asked.then(
      (answer) => {
        if (active) setExists(answer);
      },
      () => {},
    );
    return () => {
      active = false;
    };
  }, [asked]);
  return exists;
}

/**
 * What the viewer shows in place of an item it cannot show: whether its file is gone from storage, or
 * that something else went wrong. It stays a page of the viewer: taps go to `onTap`.
 */
export function ErrorView({ entry, onTap }: ErrorViewProps) {
  const l10n = useL10n();
  const dark = useTheme().palette.mode === 'dark';
  const exists = useFileExists(entry);
  const ref = useRef<HTMLDivElement>(null);
  useGestures(ref, { onTap });
  return (
    <div
      ref={ref}
      data-error-view={exists === undefined ? 'pending' : exists ? 'unknown' : 'missing'}
      style={{ position: 'absolute', inset: 0, backgroundColor: dark ? '#000000' : '#ffffff' }}
    >
      {exists !== undefined && (
        <EmptyContent
          icon={exists ? unknownGlyph : missingGlyph}
          text={exists ? l10n.viewerErrorUnknown : l10n.viewerErrorDoesNotExist}
          alignment={{ x: 0, y: 0 }}
          fontSize={22}
          safeBottom={false}
        />
      )}
    </div>
  );
}
