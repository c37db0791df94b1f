import {
  buildCustomMapStyle,
  type EntryMapStyle,
  isSafeMapUserAgent,
  isValidCustomMapStyle,
  otherCustomMapStyles,
} from '@lumo/map';
import type { NavigatorState } from '@lumo/toolkit/react';
import { useMaybeNavigator } from '@lumo/toolkit/react';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { Settings } from '../../model/settings/settings_object';
import { Themes } from '../../theme/themes';
import { useL10n } from '../common/app_localizations_scope';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';
import { showLumoDialog } from './show_lumo_dialog';

export const mapStyleEditorDialogRouteName = '/dialog/map_style_editor';

export interface MapStyleEditorDialogProps {
  /** The custom style to change; none to create one. */
  readonly style?: EntryMapStyle;
  /** Every stored custom style, the one being changed among them. */
  readonly customStyles: readonly EntryMapStyle[];
}

interface Fields {
  name: string;
  url: string;
  subdomains: string;
  userAgent: string;
}

/**
 * Creates or changes one custom raster style from four fields. The style is valid with a name and a URL
 * of its own (another custom style's key or URL clashes); only changes of those two fields validate again.
 */
export function MapStyleEditorDialog({ style, customStyles }: MapStyleEditorDialogProps) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const [others] = useState(() => otherCustomMapStyles(customStyles, style));
  const [fields, setFields] = useState<Fields>(() => ({
    name: style?.name ?? '',
    url: style?.url ?? '',
    subdomains: style ? style.subdomains.join(',') : '',
    userAgent: style?.userAgent ?? '',
  }));
  const validate = (next: Fields) => isValidCustomMapStyle(buildCustomMapStyle(next), others);
  const [valid, setValid] = useState(() => validate(fields));
  const change = (field: keyof Fields, value: string) => {
    const next = { ...fields, [field]: value };
    setFields(next);
    if (field === 'name' || field === 'url') setValid(validate(next));
  };
  const submit = () => {
    if (!valid) return;
    const built = buildCustomMapStyle(fields);
    // An agent goes out as a request header: one that could start another header is never stored.
    if (built.userAgent !== undefined && !isSafeMapUserAgent(built.userAgent)) return;
    navigator?.pop(built);
  };
  const field = (key: keyof Fields, label: string, extra: { autoFocus?: boolean; type?: string } = {}) => (
    <TextField
      key={key}
      variant="standard"
      fullWidth
      label={label}
      value={fields[key]}
      autoFocus={extra.autoFocus}
      type={extra.type}
      onChange={(event) => change(key, event.target.value)}
      slotProps={{
        htmlInput: { 'data-map-style-field': key, spellCheck: false },
        // The primary colour is too faint for small text on the dialog: the line shows the focus.
        inputLabel: { sx: { '&.Mui-focused': { color: 'text.secondary' } } },
      }}
    />
  );
  return (
    <LumoDialog
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {field('name', l10n.mapStyleEditorDialogName, { autoFocus: true })}
          {field('url', l10n.mapStyleEditorDialogUrl, { type: 'url' })}
          {field('subdomains', l10n.mapStyleEditorDialogSubdomains)}
          {field('userAgent', l10n.mapStyleEditorDialogUserAgent)}
        </div>
      }
      actions={
        <>
          <CancelButton />
          <span data-key="button-map-style-submit" style={{ display: 'contents' }}>
            <DialogTextButton
              label={Themes.asButtonLabel(style ? l10n.applyButtonLabel : l10n.createButtonLabel)}
              onPressed={valid ? submit : undefined}
            />
          </span>
        </>
      }
    />
  );
}

/** Opens the editor; answers the built style, or none when cancelled. */
export function showMapStyleEditorDialog(
  navigator: NavigatorState,
  settings: Settings,
  customStyles: readonly EntryMapStyle[],
  style?: EntryMapStyle,
): Promise<EntryMapStyle | undefined> {
  return showLumoDialog<EntryMapStyle>(
    navigator,
    settings,
    () => <MapStyleEditorDialog style={style} customStyles={customStyles} />,
    { routeName: mapStyleEditorDialogRouteName },
  );
}
