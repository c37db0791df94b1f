import { Icon, PageRoute, SafeArea, symbol, useMaybeNavigator } from '@lumo/toolkit/react';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../common/app_localizations_scope';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { LumoHighlightView } from '../common/highlight/lumo_highlight_view';
import { useMaterialLocalizations } from '../common/material_localizations_scope';

export const sourceViewerPageRouteName = '/viewer/source';

/** Longer texts are cut there: highlighting and laying out more would hold the page up for seconds. */
export const sourceViewerMaxLength = 131072;
export const sourceViewerTruncationMarker = '\n\n*** TRUNCATED ***';

const backGlyph = symbol(0xe5c4, { mirrored: true });

/** The text as the page shows it: a text of the limit's length or more is cut to it and marked. */
export function sourceViewerText(text: string): string {
  return text.length >= sourceViewerMaxLength
    ? `${text.slice(0, sourceViewerMaxLength)}${sourceViewerTruncationMarker}`
    : text;
}

export interface SourceViewerPageProps {
  /** Called once, when the page starts; a later render of the page keeps its answer. */
  readonly loader: () => Promise<string>;
}

type Loaded = { state: 'waiting' } | { state: 'done'; text: string } | { state: 'failed'; error: string };

/** A text (an item's XML source) shown highlighted in a scrollable page; the text is never read as markup. */
export function SourceViewerPage({ loader }: SourceViewerPageProps) {
  const l10n = useL10n();
  const texts = useMaterialLocalizations();
  const navigator = useMaybeNavigator();
  const future = useRef<Promise<string> | undefined>(undefined);
  if (future.current === undefined) future.current = loader();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'waiting' });
  useEffect(() => {
    let live = true;
    future.current?.then(
      (text) => live && setLoaded({ state: 'done', text }),
      (error: unknown) => live && setLoaded({ state: 'failed', error: String(error) }),
    );
    return () => {
      live = false;
    };
  }, []);

  const appBar = (
    <AppBar position="static" elevation={0} color="inherit" sx={{ bgcolor: 'background.default' }}>
      <SafeArea bottom={false}>
        <Toolbar sx={{ gap: 1 }}>
          {navigator && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={texts.backButtonTooltip}
              onClick={() => navigator.maybePop()}
            >
              <Icon icon={backGlyph} />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap>
            {l10n.sourceViewerPageTitle}
          </Typography>
        </Toolbar>
      </SafeArea>
    </AppBar>
  );
  const body = (
    <SafeArea style={{ height: '100%', boxSizing: 'border-box' }}>
      {loaded.state === 'failed' ? (
        <Typography data-source-error="" sx={{ p: 2 }}>
          {loaded.error}
        </Typography>
      ) : loaded.state === 'done' ? (
        <div
          data-source-scroll=""
          style={{
            height: '100%',
            overflowY: 'auto',
            scrollbarWidth: 'thin',
            overscrollBehavior: 'contain',
          }}
        >
          <div style={{ minHeight: '100%', display: 'grid' }}>
            <LumoHighlightView source={sourceViewerText(loaded.text)} />
          </div>
        </div>
      ) : null}
    </SafeArea>
  );
  return <LumoScaffold appBar={appBar} body={body} />;
}

/** The page on its own route, as the viewer's action and an SVG's metadata card push it. */
export function sourceViewerRoute(loader: () => Promise<string>): PageRoute {
  return new PageRoute({
    settings: { name: sourceViewerPageRouteName },
    builder: () => <SourceViewerPage loader={loader} />,
  });
}
