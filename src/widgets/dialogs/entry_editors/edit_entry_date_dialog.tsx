/*
 * Collects one way of editing dates together with its inputs, and closes by popping a request
 * built from them. A single state object holds the action and the inputs of the different actions,
 * so switching to another action and back keeps what was entered. The shift amount lives apart, in
 * a controller shared with the shift selector, and is read only when the request is built. The
 * date, time and item picks run asynchronously and write into the state only once they have
 * returned a value.
 */
import { debugPrint } from '@lumo/toolkit/debug_print';
import {
  Icon,
  showDatePicker,
  showTimePicker,
  symbol,
  useMaybeNavigator,
  useMaybeProvided,
  useSelector,
} from '@lumo/toolkit/react';
import { DateTime } from '@lumo/utils';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { DateEditAction, DateFieldSource } from '../../../model/metadata/date_modifier';
import type { MetadataField } from '../../../model/metadata/metadata_field';
import { formatDateTime } from '../../../theme/format';
import { ExtraDateEditActionView } from '../../../view/date_edit_action_view';
import { ExtraDateFieldSourceView } from '../../../view/date_field_source_view';
import { useLabelContext } from '../../../view/label_context';
import { ExtraMetadataFieldView } from '../../../view/metadata_field_view';
import { localeUses24Hour } from '../../collection/entry_list_details_theme';
import { useL10n } from '../../common/app_localizations_scope';
import { SwitchListTile } from '../../common/basic/value_tiles/switch_list_tile';
import { TextDropdownButton } from '../../common/basic/value_tiles/text_dropdown_button';
import { useMaterialLocalizations } from '../../common/material_localizations_scope';
import { CollectionSourceProvided, useSettings } from '../../common/providers/root_values';
import { ThumbnailImage } from '../../common/thumbnail/thumbnail_image';
import { CancelButton, DialogTextButton } from '../dialog_buttons';
import { ItemPicker } from '../item_picker';
import { LumoDialog } from '../lumo_dialog';
import { microsPerSecond, TimeShiftController } from '../time_shift_controller';
import { TimeShiftSelector } from '../time_shift_selector';
import { type DateEditState, dateEditRequest, dateTargetFields, isDateEditValid } from './date_edit_request';
import { calendarDateOf, datePickerBounds, pickedDateTime, pickerCalendarOf } from './date_picker_calendars';
import { editorPickPages } from './editor_pick_pages';

const editGlyph = symbol(0xe3c9);

export const editEntryDateDialogRouteName = '/dialog/edit_entry_date';

/**
 * Asks how to edit the dates of items, seeded from `entry` (the first of them): set, copy, extract, shift
 * or remove. Closes with the date request; nothing is written here. The item to copy from is picked in
 * `collection`, when there is one.
 */
export function EditEntryDateDialog({
  entry,
  collection,
}: {
  /**
   * Besides seeding the custom date and the item to copy from, it supplies the time zone offset
   * that goes into the request.
   */
  entry: LumoEntry;
  /**
   * Without it the item to copy from stays `entry`, because the pick returns early.
   */
  collection?: CollectionLens;
}) {
  const l10n = useL10n();
  const labels = useLabelContext();
  const navigator = useMaybeNavigator();
  const source = useMaybeProvided(CollectionSourceProvided);
  const locale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  const use24Hour = localeUses24Hour(locale.languageBcp47);
  // The lazy initializer makes a single controller for the life of the dialog. It counts in
  // microseconds and starts at 3600 seconds, one hour.
  const [shift] = useState(() => new TimeShiftController(3600 * microsPerSecond));
  // The type leaves out the shift because the controller owns it; validation and the request each
  // add it. The initializer runs once, so a later change of `entry` does not reseed the dialog. An
  // item with no best date starts from the present moment, and all target fields start switched
  // on.
  const [state, setState] = useState<Omit<DateEditState, 'shiftSeconds'>>(() => ({
    action: 'setCustom',
    copyFieldSource: 'fileModifiedDate',
    copyItemSource: entry,
    customDateTime: entry.bestDate ?? DateTime.now(),
    fields: new Set(dateTargetFields),
  }));
  // Held here and not inside the panel, which is unmounted for other actions: opened under
  // 'shift', it is still open after a detour through 'setCustom'.
  const [fieldsExpanded, setFieldsExpanded] = useState(false);
  // The check gets a constant shift of zero, so whether Apply is enabled cannot depend on the
  // amount in the controller.
  const valid = isDateEditValid({ ...state, shiftSeconds: 0 });
  // Merges into the latest state, not the one of this render. That matters for the pickers, which
  // call it after awaiting, when the captured state may be out of date.
  const update = (changes: Partial<typeof state>) => setState((current) => ({ ...current, ...changes }));
  const toggleField = (field: MetadataField, on: boolean) => {
    // React compares state by identity, so the change goes into a new set and the one already
    // rendered stays untouched.
    const fields = new Set(state.fields);
    if (on) fields.add(field);
    else fields.delete(field);
    update({ fields });
  };
  const apply = () => {
    // Microseconds become whole seconds, rounded towards zero: -1,500,000 gives -1, where rounding
    // down would give -2.
    const shiftSeconds = Math.trunc(shift.value / microsPerSecond);
    // The offset is taken from `entry` alone, so one value serves the whole request.
    navigator?.pop(dateEditRequest({ ...state, shiftSeconds }, entry.catalogTimeZoneOffsetMinutes));
  };
  const texts = useMaterialLocalizations();
  /** A day in the locale's calendar, then a time on the dial: both or nothing change the custom date. */
  const chooseDateTime = async () => {
    if (!navigator) return;
    // Declared outside the `try` because the code after it needs the calendar, while the `try`
    // covers just the step that throws for an unsupported calendar kind.
    let calendar: ReturnType<typeof pickerCalendarOf>;
    try {
      calendar = pickerCalendarOf(locale.calendar, locale.languageBcp47);
    } catch (error) {
      // The failure is only logged: no picker opens and the custom date stays as it was.
      debugPrint(`failed to open the date picker, error=${error}`);
      return;
    }
    const cancelText = l10n.cancelTooltip.toLocaleUpperCase(locale.languageBcp47);
    // Taken before the first await, so the day picker and the time picker both start from the same
    // moment.
    const current = state.customDateTime;
    // The bounds and the initial day are converted by the very calendar handed to the picker,
    // since their numbers have no meaning in another one. The remainder keeps the first weekday
    // within 0 to 6: an index of 0 or 7 gives 0, and -1 gives 6.
    const day = await showDatePicker(navigator, {
      calendar,
      ...datePickerBounds(calendar),
      initial: calendarDateOf(calendar, current),
      cancelText,
      confirmText: l10n.nextButtonLabel,
      firstDayOfWeek: (texts.firstDayOfWeekIndex + 7) % 7,
      previousMonthLabel: texts.previousMonthTooltip,
      nextMonthLabel: texts.nextMonthTooltip,
      chooseYearLabel: texts.selectYearSemanticsLabel,
    });
    // Dismissing the first picker ends the whole choice, so the time is not asked for.
    if (!day) return;
    const time = await showTimePicker(navigator, {
      initial: { hour: current.hour, minute: current.minute },
      use24Hour,
      cancelText,
      confirmText: texts.okButtonLabel,
      hourLabel: texts.timePickerHourLabel,
      minuteLabel: texts.timePickerMinuteLabel,
      amText: texts.anteMeridiemAbbreviation,
      pmText: texts.postMeridiemAbbreviation,
      // Uses the calendar's day formatter, so numbers on the dial are written like those in the
      // day grid.
      numberText: (value) => calendar.dayText(value),
    });
    if (!time) return;
    // The day is converted back to Gregorian and joined with hour and minute only: picking 14:30
    // again for a date at 14:30:45 stores 14:30:00.
    update({ customDateTime: pickedDateTime(calendar, day, time) });
  };
  const chooseCopySource = async () => {
    if (!navigator || !collection || !source) return;
    // No date filter is applied to the collection here. If the picked item has no date, its row
    // shows a dash.
    const picked = await editorPickPages().pickItem(navigator, source, collection);
    if (picked) update({ copyItemSource: picked });
  };
  const dateText = (date: DateTime | undefined) => (date ? formatDateTime(date, locale, use24Hour) : '—');

  let content = null;
  switch (state.action) {
    case 'setCustom':
      content = (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div data-custom-date="" style={{ flex: 1 }}>
            {dateText(state.customDateTime)}
          </div>
          <Tooltip title={l10n.changeTooltip}>
            <IconButton aria-label={l10n.changeTooltip} onClick={() => void chooseDateTime()}>
              <Icon icon={editGlyph} />
            </IconButton>
          </Tooltip>
        </div>
      );
      break;
    // Inside these callbacks `source` is a date field source and hides the collection source
    // above. An empty choice is ignored, so the state keeps its previous value.
    case 'copyField':
      content = (
        <TextDropdownButton
          values={DateFieldSource}
          valueText={(source) => ExtraDateFieldSourceView.getText(source, labels)}
          value={state.copyFieldSource}
          isExpanded
          itemHeight={48}
          iconPadding={8}
          label={l10n.editEntryDateDialogCopyField}
          onChanged={(source) => source && update({ copyFieldSource: source })}
        />
      );
      break;
    case 'copyItem':
      content = (
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <div data-copy-date="" style={{ flex: 1 }}>
            {dateText(state.copyItemSource.bestDate)}
          </div>
          <ItemPicker
            extent={48}
            entry={state.copyItemSource}
            onTap={() => void chooseCopySource()}
            thumbnailBuilder={(item, size, devicePixelRatio) => (
              <ThumbnailImage entry={item} extent={size} devicePixelRatio={devicePixelRatio} />
            )}
          />
        </div>
      );
      break;
    // The selector works on the controller directly, bypassing this component's state. The amount
    // therefore survives a switch to another action, although the selector itself is unmounted.
    case 'shift':
      content = <TimeShiftSelector controller={shift} />;
      break;
    // Actions without an input of their own, such as 'remove', leave this area empty.
    default:
      content = null;
  }

  // Target fields are offered only for shifting and removing; other actions get a small gap
  // instead. The set stays in the state while the panel is hidden, so a field switched off is
  // still off when the panel returns.
  const targetPanel =
    state.action === 'shift' || state.action === 'remove' ? (
      <Accordion
        key="fields"
        expanded={fieldsExpanded}
        onChange={(_, open) => setFieldsExpanded(open)}
        disableGutters
        elevation={0}
        sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}
      >
        <AccordionSummary>{l10n.editEntryDialogTargetFieldsHeader}</AccordionSummary>
        <AccordionDetails sx={{ padding: 0 }}>
          <List disablePadding>
            {dateTargetFields.map((field) => (
              <SwitchListTile
                key={field}
                title={ExtraMetadataFieldView.title(field)}
                value={state.fields.has(field)}
                onChanged={(on) => toggleField(field, on)}
              />
            ))}
          </List>
        </AccordionDetails>
      </Accordion>
    ) : (
      <div key="gap" style={{ height: 8 }} />
    );

  // The content block is keyed by the action, which makes React build it afresh on a switch
  // instead of reusing the controls of the previous action.
  return (
    <LumoDialog
      title={l10n.editEntryDateDialogTitle}
      scrollableContent={[
        <div key="action" style={{ paddingInline: 16, paddingTop: 8 }}>
          <TextDropdownButton
            values={DateEditAction}
            valueText={(action) => ExtraDateEditActionView.getText(action, labels)}
            value={state.action}
            isExpanded
            itemHeight={48}
            iconPadding={8}
            label={l10n.editEntryDateDialogTitle}
            onChanged={(action) => action && update({ action })}
          />
        </div>,
        <div
          key={`content-${state.action}`}
          style={{ paddingInline: 16, paddingBlock: 8, overflowX: 'auto' }}
        >
          {content}
        </div>,
        targetPanel,
      ]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton label={l10n.applyButtonLabel} onPressed={valid ? apply : undefined} />
        </>
      }
    />
  );
}
