import { Icon } from '../../platform/toolkit/react/icons/icon';
import { designIcon, symbol } from '../../platform/toolkit/react/icons/icon_glyph';
import { IconTheme } from '../../platform/toolkit/react/icons/icon_theme';
import { preloadIconFonts } from '../../platform/toolkit/react/icons/preload_icon_fonts';
import { Localizations } from '../../platform/toolkit/react/localization/localizations';
import { mount } from './mount';

/**
 * Icons by code point from both fonts, in the locale of `?lang=` (English by default): a marked glyph
 * ("open in new") beside an unmarked one ("favourite"), an icon spaced from its text by a logical margin, a
 * filled symbol, a design icon, and the same characters in a font that does not exist, for comparison
 * with what a missing font would show.
 */
const language = new URLSearchParams(location.search).get('lang') ?? 'en';

const cell = { display: 'flex', alignItems: 'center', gap: 12, fontFamily: 'sans-serif' } as const;

function Icons() {
  return (
    <Localizations locale={{ languageCode: language }} delegates={[]}>
      <IconTheme size={48} color="#1a237e">
        <div style={{ display: 'grid', gap: 16, padding: 24 }}>
          <div style={cell}>
            <span data-testid="favourite">
              <Icon icon={0xe87e} />
            </span>
            <span
              data-testid="favourite-fallback"
              style={{ fontFamily: '"No Such Icon Font"', fontSize: 48 }}
            >
              {'\ue87e'}
            </span>
            <span>favourite (U+E87E) and its fallback text</span>
          </div>
          <div style={cell}>
            <span data-testid="open-in-new">
              <Icon icon={symbol(0xe89e, { mirrored: true })} />
            </span>
            <span>open in new (U+E89E), mirrored in right-to-left</span>
          </div>
          <div style={cell}>
            <span data-testid="spaced" style={{ display: 'inline-flex', alignItems: 'center' }}>
              <Icon icon={0xe87e} size={24} style={{ marginInlineEnd: 8 }} />
              <span>22.59 KB</span>
            </span>
            <span>an icon with its space before the text, on the side the text starts</span>
          </div>
          <div style={cell}>
            <span data-testid="star">
              <Icon icon={symbol(0xf09a, { fill: true })} color="#ffc107" />
            </span>
            <span data-testid="star-outlined">
              <Icon icon={0xf09a} color="#9e9e9e" />
            </span>
            <span>star filled and outlined (U+F09A)</span>
          </div>
          <div style={cell}>
            <span data-testid="move">
              <Icon icon={designIcon(0xf1031)} />
            </span>
            <span data-testid="move-fallback" style={{ fontFamily: '"No Such Icon Font"', fontSize: 48 }}>
              {'\u{f1031}'}
            </span>
            <span>design icon (U+F1031) and its fallback text</span>
          </div>
        </div>
      </IconTheme>
    </Localizations>
  );
}

// The page waits for both fonts before its first render, as the app's root does.
void preloadIconFonts().then(() => mount(<Icons />));
