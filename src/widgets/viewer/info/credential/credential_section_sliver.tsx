import { argbToCss, Icon, LazyMount, symbol } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, Fragment, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { MetadataFetchService } from '../../../../services/metadata/metadata_fetch_service';
import { metadataFetchService } from '../../../../services/services';
import { LumoOutlinedButton } from '../../../common/identity/buttons/lumo_outlined_button';
import { useMaterialLocalizations } from '../../../common/material_localizations_scope';
import { useDurations } from '../../../common/providers/durations_provider';
import { SectionRow } from '../section_row';
import { c2paValidityGlyphs } from './c2pa_validity_glyphs';
import { manifestChain, readCredentials, statusText } from './credential_model';
import { Manifest } from './manifest';

const statusGlyph = symbol(0xf8b6);
const arrowGlyph = symbol(0xe5d8);
/** A middle manifest's height, with its arrow, before it was ever built. */
const estimatedManifestHeight = 140;

/**
 * The staggered entrance of the column's child `index` whose stagger began at `since` (the page's clock):
 * a child built late, as it scrolls into view, joins the entrance where the others are by now.
 */
function entrance(duration: number, delay: number, index: number, since: number): CSSProperties | undefined {
  if (duration <= 0) return undefined;
  return {
    animation: `lumo-info-enter ${duration}ms ease both`,
    animationDelay: `${index * delay - (performance.now() - since)}ms`,
  };
}

/** A child of the column that enters with the stagger, timed when it is first built. */
function Entering({ style, children }: { style: () => CSSProperties | undefined; children: ReactNode }) {
  const [shown] = useState(style);
  return <div style={shown}>{children}</div>;
}

/**
 * The item's content credentials: the validity, the problems found, and the manifests from the item's
 * own back through its ingredients, the middle ones behind "More". Asked for again on each metadata
 * change; the previous answer stays shown until the new one comes.
 */
export function CredentialSectionSliver({
  entry,
  metadata = metadataFetchService,
}: {
  entry: LumoEntry;
  metadata?: Pick<MetadataFetchService, 'getContentCredentials'>;
}) {
  const theme = useTheme();
  const texts = useMaterialLocalizations();
  const { staggeredAnimation, staggeredAnimationDelay } = useDurations();
  const [answer, setAnswer] = useState<Record<string, unknown>>({});
  const [showAll, setShowAll] = useState(false);
  // When the entrance of the children built now began: the section's first build, then the tap on "More".
  const staggerStart = useRef(performance.now());
  useEffect(() => {
    let live = true;
    const request = () =>
      void metadata.getContentCredentials(entry).then((credentials) => {
        if (live) setAnswer(credentials);
      });
    request();
    entry.metadataChangeNotifier.addListener(request);
    return () => {
      live = false;
      entry.metadataChangeNotifier.removeListener(request);
    };
  }, [entry, metadata]);
  const credentials = useMemo(() => readCredentials(answer), [answer]);
  const chain = useMemo(() => (credentials ? manifestChain(credentials) : []), [credentials]);
  if (!credentials) return null;

  const variant = argbToCss(theme.lumo.scheme.onSurfaceVariant);
  const status = statusText(credentials.store);
  const n = chain.length;
  const card = (position: number) => {
    const manifest = chain[position];
    return manifest && <Manifest entry={entry} manifest={manifest} number={n - position} />;
  };
  const arrow = (key: string) => (
    <div
      key={key}
      data-manifest-arrow=""
      style={{ display: 'flex', justifyContent: 'center', paddingBlock: 4, color: variant }}
    >
      <Icon icon={arrowGlyph} size={20} />
    </div>
  );
  // The middle of a long chain is built as it comes into view.
  const lazy = new Set<string>();
  const children: [string, ReactNode][] = [
    ['header', <SectionRow icon={c2paValidityGlyphs[credentials.validity]} padding="24px 0" />],
  ];
  if (status !== '') {
    children.push([
      'status',
      <div
        data-credential-status=""
        style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '0 8px 16px' }}
      >
        <span style={{ color: variant, display: 'flex', flex: 'none' }}>
          <Icon icon={statusGlyph} size={16} />
        </span>
        <span style={{ ...theme.typography.body2, userSelect: 'text', overflowWrap: 'anywhere' }}>
          {status}
        </span>
      </div>,
    ]);
  }
  if (n > 0) children.push(['0', card(0)]);
  if (n > 1) {
    if (n > 2 && !showAll) {
      children.push([
        'more',
        <Fragment>
          {arrow('arrow')}
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <LumoOutlinedButton
              label={texts.moreButtonTooltip}
              onPressed={() => {
                staggerStart.current = performance.now();
                setShowAll(true);
              }}
            />
          </div>
        </Fragment>,
      ]);
    } else {
      for (let position = 1; position < n - 1; position++) {
        lazy.add(`${position}`);
        children.push([
          `${position}`,
          <Fragment>
            {arrow('arrow')}
            {card(position)}
          </Fragment>,
        ]);
      }
    }
    children.push([
      `${n - 1}`,
      <Fragment>
        {arrow('arrow')}
        {card(n - 1)}
      </Fragment>,
    ]);
  }
  return (
    <section
      data-credential-section=""
      data-validity={credentials.validity}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      {children.map(([key, child], i) => {
        const entering = (
          <Entering
            key={key}
            style={() => entrance(staggeredAnimation, staggeredAnimationDelay, i, staggerStart.current)}
          >
            {child}
          </Entering>
        );
        return lazy.has(key) ? (
          <LazyMount key={key} estimatedHeight={estimatedManifestHeight}>
            {entering}
          </LazyMount>
        ) : (
          entering
        );
      })}
      <style>
        {'@keyframes lumo-info-enter{from{opacity:0;transform:translateY(50px)}to{opacity:1;transform:none}}'}
      </style>
    </section>
  );
}
