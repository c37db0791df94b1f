import { useL10n } from '../common/app_localizations_scope';
import { maineFlagCredit } from './about_content';
import { AboutMarkdown } from './about_markdown';
import { AboutSectionTitle } from './about_section_title';

/** The Markdown list item of the one flag that is not in the public domain. */
export function maineFlagCreditMarkdown(): string {
  const { state, attribution, attributionUrl, licenseLabel, licenseUrl } = maineFlagCredit;
  return `- ${[state, `[${attribution}](${attributionUrl})`, `[${licenseLabel}](${licenseUrl})`].join(' • ')}`;
}

/** The credits' texts: the world atlas data, then the state flags with their one exception. */
export function AboutCreditsBody() {
  const l10n = useL10n();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AboutMarkdown data={l10n.aboutCreditsWorldAtlas()} />
      <AboutMarkdown data={`${l10n.aboutCreditsStateFlags}\n\n${maineFlagCreditMarkdown()}`} />
    </div>
  );
}

/** The credits section of the touch layout. */
export function AboutCredits() {
  const l10n = useL10n();
  return (
    <section style={{ paddingInline: 16 }}>
      <AboutSectionTitle text={l10n.aboutCreditsSectionTitle} />
      <div style={{ height: 8 }} />
      <AboutCreditsBody />
      <div style={{ height: 8 }} />
    </section>
  );
}
