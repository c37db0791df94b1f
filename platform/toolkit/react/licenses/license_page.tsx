import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import {
  centeredIndent,
  LicenseData,
  type LicenseEntry,
  type LicenseParagraph,
} from '../../license_registry';
import { useMediaQuery } from '../media_query';
import { PageRoute, useMaybeNavigator } from '../navigation';
import { useFuture } from '../use_future';

/** The texts and colours the app gives the licence pages. */
export interface LicensePageProps {
  /** The pages' title ("Licenses"). */
  readonly title: string;
  /** "1 license", "3 licenses". */
  readonly countText: (count: number) => string;
  /** The background of the packages and of the texts (the app's first layer). */
  readonly cardColor: string;
  /** The app's bar over a page with this title. */
  readonly appBar: (title: string) => ReactNode;
  /** Where the entries come from: the registry by default. */
  readonly data?: Promise<LicenseData>;
}

/** The side gutter of the texts: wider on wide screens. */
export function licenseGutter(width: number): number {
  return width >= 600 ? 24 : 12;
}

/** A paragraph of a licence: a bold centred title, or text inset by its indent. */
export function licenseParagraphStyle(paragraph: LicenseParagraph): CSSProperties {
  if (paragraph.indent === centeredIndent) {
    return { margin: 0, paddingTop: 16, textAlign: 'center', fontWeight: 700 };
  }
  return { margin: 0, paddingTop: 8, paddingInlineStart: 16 * paragraph.indent };
}

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

/** One package's licence texts, one after the other, each paragraph as plain text. */
export function LicensePackagePage({
  name,
  entries,
  countText,
  cardColor,
  appBar,
}: { name: string; entries: readonly LicenseEntry[] } & Omit<LicensePageProps, 'title' | 'data'>) {
  const gutter = licenseGutter(useMediaQuery((data) => data.size.width));
  return (
    <div data-license-package={name} style={pageStyle}>
      {appBar(name)}
      <section
        data-license-texts=""
        aria-label={name}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the texts take the focus, so that the keyboard scrolls them
        tabIndex={0}
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          padding: `0 ${gutter}px ${gutter}px`,
          outline: 'none',
        }}
      >
        <h2 style={{ margin: '8px 0', fontSize: '1rem', fontWeight: 500 }}>{countText(entries.length)}</h2>
        {entries.map((entry, i) => (
          <section key={i} style={{ background: cardColor, borderRadius: 12, padding: 16, marginBottom: 12 }}>
            {entry.paragraphs.map((paragraph, j) => (
              <p key={j} style={licenseParagraphStyle(paragraph)}>
                {paragraph.text}
              </p>
            ))}
          </section>
        ))}
      </section>
    </div>
  );
}

/**
 * The standard licence page: every package the registry names, with the number of its licences; choosing
 * one opens its texts on a page of its own, which the app's back leaves.
 */
export function LicensePage(props: LicensePageProps) {
  const { title, countText, cardColor, appBar } = props;
  const navigator = useMaybeNavigator();
  const pending = useMemo(() => props.data ?? LicenseData.collect(), [props.data]);
  const data = useFuture(pending);
  const open = (name: string, entries: LicenseEntry[]) =>
    void navigator?.push(
      new PageRoute({
        settings: { name: '/licenses/package' },
        builder: () => (
          <LicensePackagePage
            name={name}
            entries={entries}
            countText={countText}
            cardColor={cardColor}
            appBar={appBar}
          />
        ),
      }),
    );
  return (
    <div data-license-page="" style={pageStyle}>
      {appBar(title)}
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: 8 }}>
        {data.status === 'done' && (
          <ul aria-label={title} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {data.value.packages.map((name) => {
              const entries = data.value.entriesOf(name);
              return (
                <li key={name} style={{ marginBottom: 4 }}>
                  <ButtonBase
                    data-license-package-button={name}
                    onClick={() => open(name, entries)}
                    sx={{
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'flex-start',
                      width: '100%',
                      textAlign: 'start',
                      px: 2,
                      py: 1,
                      borderRadius: 3,
                      bgcolor: cardColor,
                      '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
                    }}
                  >
                    <span style={{ fontSize: '1rem' }}>{name}</span>
                    <span style={{ fontSize: '0.875rem', opacity: 0.7 }}>{countText(entries.length)}</span>
                  </ButtonBase>
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </div>
  );
}
