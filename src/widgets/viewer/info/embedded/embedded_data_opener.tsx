import { NotificationListener, PageRoute, useMaybeNavigator } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import { appService, embeddedDataService } from '../../../../services/services';
import { showFeedback } from '../../../common/action_mixins/feedback';
import { useL10n } from '../../../common/app_localizations_scope';
import { registeredRoutes } from '../../../common/behaviour/routes/route_registry';
import { useSettings } from '../../../common/providers/root_values';
import { showNoMatchingAppDialog } from '../../../dialogs/show_warning_dialog';
import { OpenEmbeddedDataNotification } from '../../action/open_embedded_data_notification';
import { type EmbeddedOpenParts, openEmbeddedData } from './open_embedded_data';

export const embeddedViewerRouteName = '/viewer';

const appParts: EmbeddedOpenParts = { embedded: embeddedDataService, app: appService };

export interface EmbeddedDataOpenerProps {
  /** Whether notifications are taken here; when not, they rise on unhandled. */
  readonly enabled: boolean;
  /** The item (or page of a multi-page item) whose embedded files are meant. */
  readonly pageEntry: LumoEntry;
  readonly parts?: EmbeddedOpenParts;
  readonly children: ReactNode;
}

/**
 * Takes the requests to open embedded data that rise from its content: the host extracts the file, a
 * picture or video opens in a viewer page of its own, anything else in another app; an extraction that
 * fails says so and opens nothing. Each request is an opening of its own.
 */
export function EmbeddedDataOpener({
  enabled,
  pageEntry,
  parts = appParts,
  children,
}: EmbeddedDataOpenerProps) {
  const navigator = useMaybeNavigator();
  const settings = useSettings();
  const l10n = useL10n();
  const open = async (notification: OpenEmbeddedDataNotification) => {
    const outcome = await openEmbeddedData(parts, pageEntry, notification);
    switch (outcome.kind) {
      case 'failed':
        showFeedback(navigator, 'warn', l10n.viewerInfoOpenEmbeddedFailureFeedback);
        return;
      case 'view': {
        const viewerPage = registeredRoutes().viewerPage;
        if (!navigator || !viewerPage) return;
        await navigator.push(
          new PageRoute({
            settings: { name: embeddedViewerRouteName },
            builder: () => viewerPage(outcome.entry),
          }),
        );
        return;
      }
      case 'noApp':
        if (navigator) await showNoMatchingAppDialog(navigator, settings);
        return;
      default:
        return;
    }
  };
  return (
    <NotificationListener
      of={OpenEmbeddedDataNotification}
      onNotification={(notification) => {
        if (!enabled) return false;
        void open(notification);
        return true;
      }}
    >
      {children}
    </NotificationListener>
  );
}
