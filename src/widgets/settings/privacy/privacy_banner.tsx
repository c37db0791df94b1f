import { Icon } from '@lumo/toolkit/react';
import Divider from '@mui/material/Divider';

const infoGlyph = 59534;

/** The explanation at the top of a privacy page: an info icon and the text, then a thin divider. */
export function PrivacyBanner({ text }: { text: string }) {
  return (
    <div data-privacy-banner="">
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16 }}>
        <Icon icon={infoGlyph} />
        <span style={{ flex: '1 1 0', minWidth: 0 }}>{text}</span>
      </div>
      <Divider style={{ height: 0 }} />
    </div>
  );
}
