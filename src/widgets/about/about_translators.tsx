import { useTheme } from '@mui/material/styles';
import { useL10n } from '../common/app_localizations_scope';
import { translators } from './about_content';
import { AboutSectionTitle } from './about_section_title';
import { RandomTextSpanHighlighter } from './random_text_span_highlighter_view';

const names = translators.map((translator) => translator.name);

/** The translators' names, one glowing at a time. */
export function AboutTranslatorsBody() {
  return <RandomTextSpanHighlighter texts={names} color={useTheme().palette.text.primary} />;
}

/** The translators section of the touch layout. */
export function AboutTranslators() {
  const l10n = useL10n();
  return (
    <section style={{ paddingInline: 16 }}>
      <AboutSectionTitle text={l10n.aboutTranslatorsSectionTitle} />
      <div style={{ height: 8 }} />
      <AboutTranslatorsBody />
      <div style={{ height: 16 }} />
    </section>
  );
}
