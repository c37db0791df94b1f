import type { EntryDataType } from '../../../model/entry/entry_data_type';
import { catalog } from '../../../model/entry/extensions/catalog';
import { locate } from '../../../model/entry/extensions/location';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionSource } from '../../../model/source/collection_source';
import { engineSettings } from '../../../services/engine_settings';
import { reportService } from '../../../services/services';
import { appPermissionCheck } from '../../common/action_mixins/app_storage_checks';
import type { EntryEditorMixin } from '../../common/action_mixins/entry_editor_mixin';
import type { StorageActionPage } from '../../common/action_mixins/entry_storage_mixin';
import { type FeedbackType, showFeedback } from '../../common/action_mixins/feedback';
import type { PermissionAwareMixin } from '../../common/action_mixins/permission_aware_mixin';
import type { EntryActionContext } from './entry_action_context';

/** One metadata edition of one item: the kinds of stored data it changed, none when the host changed nothing. */
export type SingleEntryEdit = () => Promise<Set<EntryDataType>>;

/** The source's part in a single-item edit. */
export type EditedSource = Pick<
  CollectionSource,
  | 'pauseMonitoring'
  | 'resumeMonitoring'
  | 'refreshEntries'
  | 'invalidateCountryFilterSummary'
  | 'invalidateStateFilterSummary'
  | 'invalidateTagFilterSummary'
>;

export interface SingleEntryEditorParts {
  readonly permissions: Pick<PermissionAwareMixin, 'checkStoragePermission'>;
  readonly editor: Pick<EntryEditorMixin, 'checkUndatedItems'>;
  feedback(context: EntryActionContext, type: FeedbackType, message: string): void;
  recordError(error: unknown): void;
  /** Reads the item again by itself, where no catalogue source follows it. */
  refreshAlone(entry: LumoEntry, changed: ReadonlySet<EntryDataType>): Promise<void>;
}

/** The page a storage check asks on; none outside a navigator, where nothing can be asked. */
export function storagePage(context: EntryActionContext): StorageActionPage | undefined {
  const { navigator, settings, l10n } = context;
  return navigator ? { navigator, settings, l10n } : undefined;
}

async function refreshAlone(entry: LumoEntry, changed: ReadonlySet<EntryDataType>): Promise<void> {
  await entry.refresh(changed, false);
  await catalog(entry, { background: false, force: changed.has('catalog'), persist: false });
  await locate(entry, { force: changed.has('address'), locale: engineSettings().lumoLocale });
}

export function appSingleEntryEditorParts(
  editor: Pick<EntryEditorMixin, 'checkUndatedItems'>,
): SingleEntryEditorParts {
  return {
    permissions: appPermissionCheck(),
    editor,
    feedback: (context, type, message) => showFeedback(context.navigator, type, message),
    recordError: (error) =>
      void reportService.recordError(error, error instanceof Error ? (error.stack ?? null) : null),
    refreshAlone,
  };
}

/**
 * The one way a single item's metadata is edited: the storage access and undated-items checks, the edit
 * with the catalogue's file monitoring paused (so the host's notice of the rewritten file starts no
 * refresh of its own), the refresh of the item, and one message.
 */
export class SingleEntryEditorMixin {
  constructor(private readonly parts: SingleEntryEditorParts) {}

  async edit(
    context: EntryActionContext,
    entry: LumoEntry,
    operation: SingleEntryEdit,
    shouldCheckUndatedItems = true,
  ): Promise<void> {
    const { parts } = this;
    const page = storagePage(context);
    if (!page) return;
    const items = new Set([entry]);
    if (!(await parts.permissions.checkStoragePermission(page, items))) return;
    if (shouldCheckUndatedItems && !(await parts.editor.checkUndatedItems(page, items))) return;

    const isMainMode = context.appMode === 'main';
    const { l10n } = context;
    const source: EditedSource | undefined = context.source;
    source?.pauseMonitoring();
    const countryCode = entry.addressDetails?.countryCode ?? undefined;
    const stateCode = entry.addressDetails?.stateCode ?? undefined;
    const tags = new Set(entry.tags);
    try {
      const changed = await operation();
      try {
        if (changed.size === 0) {
          parts.feedback(context, 'warn', l10n.genericFailureFeedback);
        } else {
          if (!isMainMode || !source) {
            await parts.refreshAlone(entry, changed);
          } else {
            await source.refreshEntries(new Set([entry]), changed);
            if (countryCode) source.invalidateCountryFilterSummary({ countryCodes: [countryCode] });
            if (stateCode) source.invalidateStateFilterSummary({ stateCodes: [stateCode] });
            if (tags.size > 0) source.invalidateTagFilterSummary({ tags: [...tags] });
          }
          parts.feedback(context, 'info', l10n.genericSuccessFeedback);
        }
      } catch (error) {
        parts.recordError(error);
      }
    } finally {
      source?.resumeMonitoring();
    }
  }
}
