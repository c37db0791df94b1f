import { Icon, symbol, useMaybeProvided, useSelector } from '@lumo/toolkit/react';
import type { CSSProperties, ReactNode } from 'react';
import type { Settings } from '../../../../model/settings/settings_object';
import { engineSettings } from '../../../../services/engine_settings';
import { launchUrl } from '../../../launch_url';
import { AInkResponse } from '../../basic/gestures/a_ink_response';
import { FadingLine } from '../../basic/text/fading_line';
import { SettingsProvided } from '../../providers/root_values';

/** The symbol after a link's text. */
export const linkChipGlyph = symbol(0xe89e, { mirrored: true });

const longPressTimeout = (settings: Settings) => settings.longPressTimeout;

export interface LinkChipProps {
  leading?: ReactNode;
  text: string;
  urlString: string;
  /** A CSS colour for the text and the symbol; the surrounding text's by default. */
  color?: string;
  textStyle?: CSSProperties;
  /** In place of opening the link. */
  onTap?: () => void;
}

/** A tappable line that opens a link: its text, then the open-in-new symbol at the text's size. */
export function LinkChip({ leading, text, urlString, color, textStyle, onTap }: LinkChipProps) {
  const settings = useMaybeProvided(SettingsProvided) ?? engineSettings();
  const timeout = useSelector(settings, longPressTimeout);
  return (
    <div style={{ ...textStyle, color: color ?? textStyle?.color, display: 'inline-flex', maxWidth: '100%' }}>
      <AInkResponse
        data-link={urlString}
        borderRadius={8}
        longPressTimeout={timeout}
        onTap={onTap ?? (() => void launchUrl(urlString))}
        style={{ display: 'flex', alignItems: 'center', padding: 8, minWidth: 0, overflow: 'hidden' }}
      >
        {leading !== undefined && (
          <>
            {leading}
            <span style={{ width: 8, flexShrink: 0 }} />
          </>
        )}
        <span style={{ minWidth: 0, flex: '0 1 auto' }}>
          <FadingLine text={text} />
        </span>
        <span style={{ width: 8, flexShrink: 0 }} />
        <Icon
          icon={linkChipGlyph}
          size={undefined}
          color={color}
          style={{ width: '1em', height: '1em', fontSize: '1em' }}
        />
      </AInkResponse>
    </div>
  );
}
