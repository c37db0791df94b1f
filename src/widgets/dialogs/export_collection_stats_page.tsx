/*
 * Draws a page where the person switches on entry fields, picks CSV or JSON, and sends the text to
 * the clipboard or to a file. The switches fill a set held in state; a button press goes through
 * run, which holds off a second export, to submit, which orders the fields, builds the text for
 * all entries and hands it to the app or storage service. The service's answer decides whether the
 * page closes, warns or says nothing. pushExportCollectionStatsPage copies the items and pushes
 * the page as a route.
 */
import {
  Icon,
  type NavigatorState,
  PageRoute,
  SafeArea,
  symbol,
  useMaybeNavigator,
} from '@lumo/toolkit/react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { MimeUtils } from '../../ref/mime_types';
import type { AppService } from '../../services/app/app_service';
import { TooManyItemsException } from '../../services/common/too_many_items_exception';
import { appService, storageService } from '../../services/services';
import type { StorageService } from '../../services/storage/storage_service';
import { showFeedback } from '../common/action_mixins/feedback';
import { useL10n } from '../common/app_localizations_scope';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { ThinDivider } from '../common/basic/thin_divider';
import { SwitchListTile } from '../common/basic/value_tiles/switch_list_tile';
import { TextDropdownButton } from '../common/basic/value_tiles/text_dropdown_button';
import { LumoOutlinedButton } from '../common/identity/buttons/lumo_outlined_button';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import { useSettings } from '../common/providers/root_values';
import {
  ExportableEntryField,
  ExtraExportableEntryFields,
  exportedValue,
  exportToCsv,
  exportToJson,
  orderedFields,
  statsFileName,
} from './exportable_entry_fields';
import { showWarningDialog } from './show_warning_dialog';

export const exportCollectionStatsPageRouteName = '/collection/stats/export';

/**
 * Both the dropdown's values and the source of the type below. A further format also needs a
 * branch in submit, which writes anything other than text/csv as JSON.
 */
const exportMimeTypes = ['text/csv', 'application/json'] as const;
type ExportMimeType = (typeof exportMimeTypes)[number];
export type ExportTarget = 'clipboard' | 'file';

const backGlyph = symbol(0xe5c4, { mirrored: true });

export interface ExportCollectionStatsPageProps {
  /** The items, in the order of the exported rows. */
  entries: readonly LumoEntry[];
  /** Where the text goes; the app's services when absent. */
  app?: Pick<AppService, 'copyToClipboard'>;
  /**
   * Narrowed to the one method used, so a plain object with createFile can stand in for the whole
   * service.
   */
  storage?: Pick<StorageService, 'createFile'>;
  /** The time that names a saved file. */
  now?: () => Date;
}

/**
 * Exports the chosen fields of every item as a CSV table or a JSON list, to the clipboard or to a new
 * file of the host's export folder. A success closes the page; a failure says so and stays.
 */
export function ExportCollectionStatsPage({
  entries,
  app = appService,
  storage = storageService,
  now = () => new Date(),
}: ExportCollectionStatsPageProps) {
  const l10n = useL10n();
  const texts = useMaterialLocalizations();
  const settings = useSettings();
  // May be absent: the back button is then not drawn, the warning dialog is skipped and a success
  // does not pop.
  const navigator = useMaybeNavigator();
  const formatLabelId = useId();
  // Starts empty, which keeps both export buttons disabled until a field is switched on.
  const [selected, setSelected] = useState<ReadonlySet<ExportableEntryField>>(new Set());
  const [mimeType, setMimeType] = useState<ExportMimeType>('text/csv');
  const [busy, setBusy] = useState(false);
  // Supplies the sample value under each switch; with an empty list it is undefined and the
  // switches show titles only.
  const first = entries[0];
  const label = (field: ExportableEntryField) => ExtraExportableEntryFields.getText(field, l10n);

  const toggle = (field: ExportableEntryField, on: boolean) => {
    // A new set is needed because React compares state by identity: changing the old one in place
    // would not redraw the switches.
    const next = new Set(selected);
    if (on) next.add(field);
    else next.delete(field);
    setSelected(next);
  };

  const submit = async (target: ExportTarget) => {
    // A set iterates in the order the switches were turned on, so tags then uri would give those
    // columns; this puts uri first again.
    const fields = orderedFields(selected);
    // Built before the target is looked at, so both targets get the same text. Only CSV takes the
    // localized labels; JSON members keep the field names, whatever the language.
    const content =
      mimeType === 'text/csv' ? exportToCsv(entries, fields, label) : exportToJson(entries, fields);
    // Three outcomes: true closes the page, false warns and stays, undefined ends without any
    // message.
    let success: boolean | undefined;
    if (target === 'clipboard') {
      try {
        success = await app.copyToClipboard({ text: content });
      } catch (error) {
        // Only this error has its own dialog. Any other is thrown again, after which run's finally
        // still frees the buttons.
        if (!(error instanceof TooManyItemsException)) throw error;
        if (navigator) await showWarningDialog(navigator, settings, l10n.tooManyItemsErrorDialogMessage);
        // Skips the feedback below, since the dialog has already told the person why nothing was
        // copied.
        return;
      }
    } else {
      // The time is read at the press, not when the page opened. The name carries no extension, so
      // the MIME type passed along is what tells the format; the text is encoded as UTF-8.
      success = await storage.createFile(statsFileName(now()), new TextEncoder().encode(content), mimeType);
    }
    if (success === undefined) return;
    if (success) {
      showFeedback(navigator, 'info', l10n.genericSuccessFeedback);
      navigator?.pop();
    } else {
      showFeedback(navigator, 'warn', l10n.genericFailureFeedback);
    }
  };
  const run = (target: ExportTarget) => {
    if (busy) return;
    setBusy(true);
    // Runs on success, failure and a thrown error alike; without it one failed export would leave
    // both buttons disabled for as long as the page is open.
    void submit(target).finally(() => setBusy(false));
  };
  const enabled = selected.size > 0 && !busy;

  const appBar = (
    <AppBar position="static" elevation={0} color="inherit" sx={{ bgcolor: 'background.default' }}>
      <SafeArea bottom={false}>
        <Toolbar sx={{ gap: 1 }}>
          {navigator && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={texts.backButtonTooltip}
              onClick={() => navigator.maybePop()}
            >
              <Icon icon={backGlyph} />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap>
            {l10n.settingsActionExport}
          </Typography>
        </Toolbar>
      </SafeArea>
    </AppBar>
  );
  const body = (
    <SafeArea top={false} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <List data-stats-fields="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBlock: 0 }}>
        {ExportableEntryField.map((field) => {
          // The same function the export calls, so the subtitle previews the value of the first
          // row, before any CSV quoting.
          const value = first === undefined ? null : exportedValue(first, field);
          // Null and an empty text both end up without a subtitle, as for an item with no tags,
          // while the number 0 becomes "0" and is shown.
          const text = value === null ? '' : String(value);
          return (
            <SwitchListTile
              key={field}
              dataKey={`stats-field-${field}`}
              title={label(field)}
              subtitle={text.length > 0 ? text : undefined}
              value={selected.has(field)}
              onChanged={(on) => toggle(field, on)}
            />
          );
        })}
      </List>
      <ThinDivider />
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px' }}>
        <span id={formatLabelId}>{l10n.exportEntryDialogFormat}</span>
        <TextDropdownButton
          values={exportMimeTypes}
          valueText={MimeUtils.displayType}
          value={mimeType}
          isExpanded={false}
          itemHeight={48}
          iconPadding={0}
          label={l10n.exportEntryDialogFormat}
          onChanged={(type) => type && setMimeType(type)}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 16, padding: '8px 16px 16px' }}>
        <span data-key="stats-copy">
          <LumoOutlinedButton
            label={l10n.entryActionCopyToClipboard}
            onPressed={enabled ? () => run('clipboard') : undefined}
          />
        </span>
        <span data-key="stats-save">
          <LumoOutlinedButton label={l10n.saveTooltip} onPressed={enabled ? () => run('file') : undefined} />
        </span>
      </div>
    </SafeArea>
  );
  return <LumoScaffold appBar={appBar} body={body} />;
}

/** Pushes the export page over the items, in their order. */
export function pushExportCollectionStatsPage(
  navigator: NavigatorState,
  entries: Iterable<LumoEntry>,
): Promise<void> {
  // Copied once, because the builder may run again and a one-shot iterable such as a generator
  // would be used up by then. The copy also keeps the rows fixed if the caller's collection
  // changes later.
  const list = [...entries];
  return navigator
    .push(
      new PageRoute<void>({
        settings: { name: exportCollectionStatsPageRouteName },
        builder: () => <ExportCollectionStatsPage entries={list} />,
      }),
    )
    .then(() => undefined);
}
