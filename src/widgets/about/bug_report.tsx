import { pageToken } from '@lumo/browser';
import { recentDebugLines } from '@lumo/toolkit';
import { type NavigatorState, useMaybeNavigator, useMediaQuery, useSelector } from '@lumo/toolkit/react';
import { useMemo } from 'react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import { LumoLocale } from '../../locale/lumo_locale';
import type { Settings } from '../../model/settings/settings_object';
import { AndroidDebugService } from '../../services/device/android_debug_service';
import { storageService } from '../../services/services';
import type { StorageService } from '../../services/storage/storage_service';
import { showFeedback } from '../common/action_mixins/feedback';
import { useL10n } from '../common/app_localizations_scope';
import { useCollectionSource, useFlavor, useSettings } from '../common/providers/root_values';
import { launchUrl } from '../launch_url';
import { issueFormUrl } from './about_content';
import { AboutPanel } from './about_panel';
import { environmentText } from './bug_report_environment';
import { gatherEnvironmentFacts } from './bug_report_facts';
import { logFileText, logSettingsJson, logsFileName } from './bug_report_log';
import { BugReportStep } from './bug_report_step';

/** The query of a new bug on the issue form: the bug label and the bug report template. */
export const bugReportQuery = 'labels=type%3Abug&template=bug_report.yml';

/** The issue form's address for a bug; none while the project publishes no repository. */
export function bugReportUrl(): string | undefined {
  return issueFormUrl ? `${issueFormUrl}?${bugReportQuery}` : undefined;
}

/**
 * Writes the log file through the host's file creation: the environment, the settings, the host's recent
 * log and the page's own, with this run's token and the map styles' secrets taken out. True written,
 * false failed, none cancelled.
 */
export async function saveLogs(
  environment: Promise<string>,
  settings: Pick<Settings, 'export'>,
  {
    storage = storageService,
    token = pageToken(window.location.href),
    now = new Date(),
  }: { storage?: Pick<StorageService, 'createFile'>; token?: string; now?: Date } = {},
): Promise<boolean | undefined> {
  const text = logFileText({
    environment: await environment,
    settings: logSettingsJson(settings.export()),
    hostLog: await AndroidDebugService.getHostLog(),
    pageLog: recentDebugLines().text(),
    token,
  });
  return storage.createFile(logsFileName(now), new TextEncoder().encode(text), 'text/plain');
}

async function saveLogsWithFeedback(
  environment: Promise<string>,
  settings: Settings,
  navigator: NavigatorState | null,
  l10n: AppLocalizations,
): Promise<void> {
  const saved = await saveLogs(environment, settings);
  if (saved === undefined) return;
  if (saved) showFeedback(navigator, 'info', l10n.genericSuccessFeedback);
  else showFeedback(navigator, 'warn', l10n.genericFailureFeedback);
}

/** The two steps: save the log file, then report on the issue form. */
export function BugReportContent() {
  const l10n = useL10n();
  const settings = useSettings();
  const source = useCollectionSource();
  const flavor = useFlavor();
  const navigator = useMaybeNavigator();
  const size = useMediaQuery((data) => data.size);
  const devicePixelRatio = useMediaQuery((data) => data.devicePixelRatio);
  const locale = useSelector(settings, (s) => s.lumoLocale);
  // Gathered once for this content, and the same text for every save.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the environment is read as the content opens
  const environment = useMemo(
    () =>
      gatherEnvironmentFacts(
        flavor,
        { logicalWidth: size.width, logicalHeight: size.height, devicePixelRatio },
        source,
        settings,
      ).then((facts) => environmentText(facts, LumoLocale.ascii)),
    [],
  );
  const digits = locale.decimalNumberFormat;
  const reportUrl = bugReportUrl();
  return (
    <div data-bug-report="" style={{ paddingInline: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <BugReportStep
        number={digits.format(1)}
        instruction={l10n.aboutBugSaveLogInstruction}
        buttonLabel={l10n.saveTooltip}
        onPressed={() => void saveLogsWithFeedback(environment, settings, navigator, l10n)}
      />
      <BugReportStep
        number={digits.format(2)}
        instruction={l10n.aboutBugReportInstruction}
        buttonLabel={l10n.aboutBugReportButton}
        onPressed={reportUrl ? () => void launchUrl(reportUrl) : undefined}
      />
    </div>
  );
}

/** The bug report panel of the about page. */
export function BugReport() {
  const l10n = useL10n();
  return (
    <AboutPanel title={l10n.aboutBugSectionTitle}>
      <BugReportContent />
    </AboutPanel>
  );
}
