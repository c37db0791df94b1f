/*
 * Shows the choices for converting a list of items and answers them as one options object. A
 * single ConvertEntryForm, built on the first render, holds the state: the controls call its
 * setters, the form notifies, and the view renders again, working out from the form which rows to
 * show and whether APPLY can be pressed. The settings are read once to start the form and written
 * only by APPLY, just before the dialog closes. Cancelling therefore leaves them as they were, and
 * the caller gets undefined.
 */
import { Curves, type NavigatorState, TextSpan, useListenable, useMaybeNavigator } from '@lumo/toolkit/react';
import InputBase from '@mui/material/InputBase';
import List from '@mui/material/List';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId, useState } from 'react';
import { isMotionPhoto } from '../../model/entry/extensions/multipage';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Settings } from '../../model/settings/settings_object';
import { MimeUtils } from '../../ref/mime_types';
import {
  ConvertDimension,
  type EntryConvertAction,
  type EntryConvertOptions,
  type LengthUnit,
} from '../../services/media/media_edit_service';
import { Themes } from '../../theme/themes';
import { useL10n } from '../common/app_localizations_scope';
import { ChangeHighlightText } from '../common/basic/text/change_highlight_text';
import { SliderListTile } from '../common/basic/value_tiles/slider_list_tile';
import { SwitchListTile } from '../common/basic/value_tiles/switch_list_tile';
import { TextDropdownButton } from '../common/basic/value_tiles/text_dropdown_button';
import { useSettings } from '../common/providers/root_values';
import {
  type ConvertChoices,
  ConvertEntryForm,
  canWriteMetadata,
  convertMimeTypes,
  hasQuality,
} from './convert_entry_form';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { type ConvertEntryDialog, convertEntryDialogRouteName } from './entry_editors/convert_entry_dialog';
import { LumoDialog } from './lumo_dialog';
import { showLumoDialog } from './show_lumo_dialog';

/**
 * The Record type demands an entry for every action, so a newly added action fails to compile
 * until it has an icon here.
 */
const actionIcons: Record<EntryConvertAction, number> = {
  convert: 0xe86f,
  convertMotionPhotoToStillImage: 0xe3f4,
};

/** The remembered format, quality and metadata choice of the settings. */
export function storedConvertChoices(settings: Settings): ConvertChoices {
  return {
    mimeType: settings.convertMimeType,
    quality: settings.convertQuality,
    writeMetadata: settings.convertWriteMetadata,
  };
}

function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, paddingInline: 16, minHeight: 48 }}>
      {children}
    </div>
  );
}

/**
 * Asks how to convert the items: the action (with a motion photo among them), the format, the size with
 * its unit, the quality and whether metadata is written. APPLY stores the format, quality and metadata
 * choice as the next defaults and closes with the options; the dialog converts nothing itself.
 */
export function ConvertEntryDialogView({ entries }: { entries: readonly LumoEntry[] }) {
  const l10n = useL10n();
  const theme = useTheme();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  // The initializer runs once per mounted dialog, so typed values survive later renders, and later
  // changes to the entries or settings do not reach the form. The list must not be empty, or the
  // form's constructor throws.
  const [form] = useState(
    () =>
      new ConvertEntryForm(
        entries.map((entry) => ({
          displaySize: entry.displaySize,
          displayAspectRatio: entry.displayAspectRatio,
          isMotionPhoto: isMotionPhoto(entry),
        })),
        storedConvertChoices(settings),
      ),
  );
  // The form is mutated in place and React can't see that; this subscription is what renders the
  // view again after a setter.
  useListenable(form);
  const formatLabelId = useId();
  const dimensionLabelId = useId();

  const unitText = (unit: LengthUnit) => (unit === 'px' ? l10n.lengthUnitPixel : l10n.lengthUnitPercent);
  const dimensionText = (dimension: ConvertDimension) =>
    dimension === 'width'
      ? l10n.exportEntryDialogWidth
      : dimension === 'height'
        ? l10n.exportEntryDialogHeight
        : `${l10n.exportEntryDialogWidth} × ${l10n.exportEntryDialogHeight}`;
  const actionText = (action: EntryConvertAction) =>
    action === 'convert' ? l10n.entryActionConvert : l10n.entryActionConvertMotionPhotoToStillImage;
  const field = (which: 'width' | 'height') => (
    <InputBase
      key={which}
      value={which === 'width' ? form.widthText : form.heightText}
      onChange={(event) => {
        // Drops everything but digits before the form sees the text, so "-12.5" becomes "125".
        // What can still be invalid is an empty text, a zero or a number beyond the safe integer
        // range.
        const digits = event.target.value.replace(/\D/gu, '');
        if (which === 'width') form.editWidth(digits);
        else form.editHeight(digits);
      }}
      inputProps={{
        inputMode: 'numeric',
        'aria-label': which === 'width' ? l10n.exportEntryDialogWidth : l10n.exportEntryDialogHeight,
        [`data-convert-${which}`]: '',
        style: { textAlign: 'end' },
      }}
      sx={{
        ...theme.typography.bodyLarge,
        flex: 1,
        minWidth: 48,
        borderBottom: `1px solid ${theme.palette.text.secondary}`,
        '&.Mui-focused': { borderBottom: `2px solid ${theme.palette.primary.main}` },
      }}
    />
  );

  // Rebuilt on every render from the form's state; the keys let React match the rows that remain
  // when others appear or vanish.
  const rows: ReactNode[] = [];
  // There is a second action only when at least one item is a motion photo; with a single action
  // there is nothing to choose.
  if (form.actionOptions.length > 1) {
    rows.push(
      <Row key="action">
        <TextDropdownButton
          values={form.actionOptions}
          valueText={actionText}
          valueIcon={(action) => actionIcons[action]}
          value={form.action}
          isExpanded
          itemHeight={48}
          iconPadding={12}
          label={actionText(form.action)}
          onChanged={(action) => action && form.setAction(action)}
        />
      </Row>,
    );
  }
  // The still-image action takes none of the choices below, so their rows are left out, and the
  // form counts as valid whatever the size texts hold.
  if (form.action === 'convert') {
    // The cast holds because the form replaces an unknown stored type with image/jpeg, and later
    // values come from this same list.
    rows.push(
      <Row key="format">
        <span id={formatLabelId}>{l10n.exportEntryDialogFormat}</span>
        <TextDropdownButton
          values={convertMimeTypes}
          valueText={MimeUtils.displayType}
          value={form.mimeType as (typeof convertMimeTypes)[number]}
          isExpanded={false}
          itemHeight={48}
          iconPadding={0}
          label={l10n.exportEntryDialogFormat}
          onChanged={(type) => type && form.setMimeType(type)}
        />
      </Row>,
    );
    // Appears only when the items differ in size, such as 4000 × 3000 with 10 × 10. Items of one
    // size keep the dimension at 'both'.
    if (form.showsDimension) {
      rows.push(
        <Row key="dimension">
          <span id={dimensionLabelId}>{l10n.exportEntryDialogDimension}</span>
          <TextDropdownButton
            values={ConvertDimension}
            valueText={dimensionText}
            value={form.dimension}
            isExpanded={false}
            itemHeight={48}
            iconPadding={0}
            label={l10n.exportEntryDialogDimension}
            onChanged={(dimension) => dimension && form.setDimension(dimension)}
          />
        </Row>,
      );
    }
    // 'width' or 'height' shows one field, 'both' shows two. For items of different sizes 'both'
    // offers percent alone, because one pair of pixel sizes can't suit them all; the unit dropdown
    // then gets no handler.
    rows.push(
      <div
        key="size"
        data-convert-size=""
        style={{ display: 'flex', alignItems: 'baseline', gap: 8, paddingInline: 16 }}
      >
        {form.dimension !== 'height' && field('width')}
        {form.dimension === 'both' && <span>×</span>}
        {form.dimension !== 'width' && field('height')}
        <TextDropdownButton
          values={form.unitOptions}
          valueText={unitText}
          value={form.unit}
          isExpanded={false}
          itemHeight={40}
          iconPadding={0}
          label={unitText(form.unit)}
          onChanged={form.unitOptions.length > 1 ? (unit) => unit && form.setUnit(unit) : undefined}
        />
      </div>,
    );
    // PNG has no quality to choose. The form keeps the number while the slider is hidden, so going
    // back to JPEG or WebP shows the earlier value.
    if (hasQuality(form.mimeType)) {
      rows.push(
        <SliderListTile
          key="quality"
          title={() => l10n.exportEntryDialogQuality}
          value={form.quality}
          min={0}
          max={100}
          onChanged={(value) => form.setQuality(value)}
          titlePadding={{ paddingInline: 16 }}
          titleTrailing={(value) => (
            <span data-convert-quality="">
              <ChangeHighlightText
                span={new TextSpan({ text: String(Math.round(value)) })}
                highlightBlurRadius={8}
                curve={Curves.linear}
                duration={800}
              />
            </span>
          )}
        />,
      );
    }
    // Decided apart from the quality: PNG shows this switch although it has no slider.
    if (canWriteMetadata(form.mimeType)) {
      rows.push(
        <List key="metadata" disablePadding>
          <SwitchListTile
            dataKey="convert-write-metadata"
            title={l10n.exportEntryDialogWriteMetadata}
            value={form.writeMetadata}
            onChanged={(value) => form.setWriteMetadata(value)}
          />
        </List>,
      );
    }
  }

  // The settings are written before the pop, so a caller that resumes on the answer already finds
  // the new defaults. The action, dimension, unit and sizes go only into the answer and are not
  // remembered. The still-image action also passes through here and writes back the format,
  // quality and metadata choice held by the form.
  const apply = () => {
    const options = form.options();
    settings.convertMimeType = options.mimeType;
    settings.convertQuality = options.quality;
    settings.convertWriteMetadata = options.writeMetadata;
    navigator?.pop(options);
  };
  return (
    <LumoDialog
      label={l10n.entryActionConvert}
      scrollableContent={rows}
      actions={
        <>
          <CancelButton />
          <span data-key="button-apply" style={{ display: 'contents' }}>
            <DialogTextButton
              label={Themes.asButtonLabel(l10n.applyButtonLabel)}
              onPressed={form.isValid ? apply : undefined}
            />
          </span>
        </>
      }
    />
  );
}

/** Opens the convert dialog over the items, in their order; answers the options, or none when cancelled. */
export function showConvertEntryDialog(
  navigator: NavigatorState,
  settings: Settings,
  entries: readonly LumoEntry[],
): Promise<EntryConvertOptions | undefined> {
  // The order of the entries matters: the form takes its pixel sizes and proportions from the
  // first one.
  return showLumoDialog<EntryConvertOptions>(
    navigator,
    settings,
    () => <ConvertEntryDialogView entries={entries} />,
    { routeName: convertEntryDialogRouteName },
  );
}

/** The convert dialog as the set actions open it. */
export const convertEntryDialog: ConvertEntryDialog = (navigator, items, settings) =>
  showConvertEntryDialog(navigator, settings, [...items]);
