import { BrandColors } from '../../../../../ref/brand_colors';
import { colorToCss } from '../../../../../theme/lumo_colors_data';
import { useLumoColors } from '../../../../../theme/lumo_colors_provider';
import { HighlightTitle } from '../../../../common/identity/highlight_title';
import { InfoRowGroup } from '../../info_row_group';
import { useXmpSpanBuilders, XmpCard } from '../cards/xmp_card';
import type { XmpNamespaceSection as Section } from '../model/xmp_ns/xmp_namespace';

/**
 * A namespace's section: its title (in the brand's colour for the creative applications that have
 * one), its plain rows, then its structure cards.
 */
export function XmpNamespaceSection({ section }: { section: Section }) {
  const colors = useLumoColors();
  const spanBuilders = useXmpSpanBuilders();
  // Monochrome modes give their one colour; the others the brand's (pastel on light), or the title's own.
  const brand = colors.fromBrandColor(BrandColors.get(section.title));
  return (
    <section data-xmp-namespace={section.title} aria-label={section.title || undefined}>
      {section.title !== '' && (
        <h3 style={{ margin: 0, font: 'inherit' }}>
          <HighlightTitle title={section.title} fontSize={18} color={brand && colorToCss(brand)} />
        </h3>
      )}
      <InfoRowGroup info={section.rows} maxValueLength={140} spanBuilders={spanBuilders(section.links)} />
      {section.cards.map((card, i) => (
        <div key={`${i} ${card.title}`} data-xmp-card={card.title} style={{ paddingTop: 8 }}>
          <XmpCard card={card} />
        </div>
      ))}
    </section>
  );
}
