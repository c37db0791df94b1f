import { ValueNotifier } from '@lumo/toolkit';
import { type NavigatorState, SafeArea, useMaybeNavigator } from '@lumo/toolkit/react';
import { Typography } from '@mui/material';
import { useState } from 'react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import type { LocalMediaDb } from '../../model/db/local_media_db';
import { fileUriOf } from '../../model/source/trash_mixin';
import { localMediaDb, storageService } from '../../services/services';
import type { StorageService } from '../../services/storage/storage_service';
import { showFeedback } from '../common/action_mixins/feedback';
import { useL10n } from '../common/app_localizations_scope';
import { useKnownLocale } from '../common/extensions/build_context';
import { LumoOutlinedButton } from '../common/identity/buttons/lumo_outlined_button';
import { LumoExpansionTile } from '../common/identity/lumo_expansion_tile';

/** The name of a copy of the catalogue database: "lumo-database-" and the local time as "yyyyMMdd_HHmmss". */
export function databaseCopyName(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  const day = `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
  return `lumo-database-${day}_${time}`;
}

export interface DatabaseCopyDeps {
  readonly db: Pick<LocalMediaDb, 'path'>;
  readonly storage: Pick<StorageService, 'copyFile'>;
  readonly navigator: NavigatorState | null;
  readonly l10n: AppLocalizations;
  readonly now?: () => Date;
}

/**
 * Saves a copy of the catalogue database where the person chooses, and says how it went: success,
 * failure (it can be tried again), or nothing when the person cancelled.
 */
export async function copyDatabase({
  db,
  storage,
  navigator,
  l10n,
  now = () => new Date(),
}: DatabaseCopyDeps) {
  const path = await db.path;
  const copied = await storage.copyFile(databaseCopyName(now()), fileUriOf(path));
  if (copied === true) showFeedback(navigator, 'info', l10n.genericSuccessFeedback);
  else if (copied === false) showFeedback(navigator, 'warn', l10n.genericFailureFeedback);
}

/** The error's text form, ":", a line feed and its stack trace. */
export function errorReportText(error: unknown, stack: string | undefined): string {
  return `${String(error)}:\n${stack ?? ''}`;
}

/** What to do to report the failure: save the logs, then tell the authors. */
function BugReportSteps() {
  const l10n = useL10n();
  return (
    <ol style={{ margin: 0, paddingBlock: 8, paddingInlineStart: 32, paddingInlineEnd: 16 }}>
      <li>
        <Typography variant="bodyMedium">{l10n.aboutBugSaveLogInstruction}</Typography>
      </li>
      <li>
        <Typography variant="bodyMedium">{l10n.aboutBugReportInstruction}</Typography>
      </li>
    </ol>
  );
}

/**
 * The body of the home page when its set-up failed: three cards, one open at a time — the error and its
 * stack, the steps of a bug report, and a copy of the catalogue database for the person to keep.
 */
export function HomeError({ error, stack }: { error: unknown; stack?: string }) {
  const l10n = useL10n();
  const knownLocale = useKnownLocale();
  const navigator = useMaybeNavigator();
  const [expanded] = useState(() => new ValueNotifier<string | null>(null));
  return (
    <SafeArea bottom={false} style={{ height: '100%', boxSizing: 'border-box' }}>
      <div
        data-testid="home-error"
        style={{ height: '100%', overflowY: 'scroll', padding: '0 8px', boxSizing: 'border-box' }}
      >
        <LumoExpansionTile value="error" title="Error" titleLocale={knownLocale} expandedNotifier={expanded}>
          {[
            <Typography
              key="text"
              variant="bodySmall"
              component="pre"
              data-testid="home-error-text"
              sx={{ m: 0, p: 1, userSelect: 'text', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
            >
              {errorReportText(error, stack)}
            </Typography>,
          ]}
        </LumoExpansionTile>
        <LumoExpansionTile
          value="bug"
          title={l10n.aboutBugSectionTitle}
          titleLocale={knownLocale}
          expandedNotifier={expanded}
        >
          {[<BugReportSteps key="steps" />]}
        </LumoExpansionTile>
        <LumoExpansionTile
          value="database"
          title={l10n.aboutDataUsageDatabase}
          titleLocale={knownLocale}
          expandedNotifier={expanded}
        >
          {[
            <div key="copy" data-key="database-copy" style={{ padding: '8px 16px' }}>
              <LumoOutlinedButton
                label={l10n.settingsActionExport}
                onPressed={() =>
                  void copyDatabase({ db: localMediaDb, storage: storageService, navigator, l10n })
                }
              />
            </div>,
          ]}
        </LumoExpansionTile>
      </div>
    </SafeArea>
  );
}
