/*
 * Renders the licence texts of one package as a focusable, scrolling section. An effect hands the
 * entries to `buildLicenseBlocks`, whose callbacks put paragraphs and dividers into state and
 * finally take the progress indicator away. The forwarded ref points at the section itself, so a
 * parent can focus and scroll it, and the parent also supplies the key handling.
 */
import type { LicenseEntry } from '@lumo/toolkit';
import { licenseGutter, licenseParagraphStyle, useMediaQuery } from '@lumo/toolkit/react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { forwardRef, useEffect, useState } from 'react';
import { Themes } from '../../theme/themes';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import { buildLicenseBlocks, type FrameTask, type LicenseBlock } from './license_paragraph_builder';

export interface PackageLicensePageProps {
  readonly packageName: string;
  readonly licenseEntries: readonly LicenseEntry[];
  readonly onKeyDown?: (event: React.KeyboardEvent<HTMLElement>) => void;
  readonly schedule?: FrameTask;
}

/**
 * One package's licences in the television pane: a pinned title with the count, then the paragraphs,
 * built an entry per frame, with a progress indicator until all are there. Texts are English, as written.
 */
export const PackageLicensePage = forwardRef<HTMLElement, PackageLicensePageProps>(
  function PackageLicensePage({ packageName, licenseEntries, onKeyDown, schedule }, scroller) {
    const theme = useTheme();
    const texts = useMaterialLocalizations();
    const gutter = licenseGutter(useMediaQuery((data) => data.size.width));
    const [blocks, setBlocks] = useState<readonly LicenseBlock[]>([]);
    const [loaded, setLoaded] = useState(false);
    // The entries are compared by identity, so an equal but new array starts the build again.
    // Neither `blocks` nor `loaded` is reset here; a clean start for another package comes from a
    // remount, which `TvLicensePage` forces by keying on the package name.
    useEffect(() => {
      let closed = false;
      // `setBlocks` replaces the state instead of appending to it, so each `onBlocks` call has to
      // carry the whole list so far.
      buildLicenseBlocks(licenseEntries, {
        closed: () => closed,
        onBlocks: setBlocks,
        onDone: () => setLoaded(true),
        schedule,
      });
      // Each effect run has its own flag. Setting it lets the builder see, through `closed()`,
      // that the page is gone or the entries were replaced, without touching the run that follows.
      return () => {
        closed = true;
      };
    }, [licenseEntries, schedule]);
    const layer = Themes.firstLayerColor(theme);
    return (
      <section
        ref={scroller}
        data-license-pane={packageName}
        aria-label={packageName}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the pane takes the focus, so that the arrow keys scroll it
        tabIndex={0}
        onKeyDown={onKeyDown}
        style={{ height: '100%', overflowY: 'auto', outline: 'none', ...theme.typography.bodySmall }}
      >
        <header
          style={{ position: 'sticky', top: 0, background: layer, padding: `8px ${gutter}px`, zIndex: 1 }}
        >
          <h2 style={{ margin: 0, ...theme.typography.titleLarge }}>{packageName}</h2>
          <div style={{ ...theme.typography.titleSmall }}>
            {texts.licensesPackageDetailText(licenseEntries.length)}
          </div>
        </header>
        <div lang="en-US" style={{ padding: `0 ${gutter}px ${gutter}px` }}>
          {blocks.map((block, i) =>
            block.kind === 'divider' ? (
              <hr
                key={i}
                style={{ margin: 18, border: 0, borderTop: `1px solid ${theme.palette.divider}` }}
              />
            ) : (
              <p key={i} style={licenseParagraphStyle(block.paragraph)}>
                {block.paragraph.text}
              </p>
            ),
          )}
          {!loaded && (
            <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 24 }}>
              <CircularProgress aria-label={texts.licensesPageTitle} />
            </div>
          )}
        </div>
      </section>
    );
  },
);
