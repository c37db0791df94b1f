import { Icon, SafeArea, symbol, useMaybeNavigator } from '@lumo/toolkit/react';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { LumoScaffold } from '../common/basic/lumo_scaffold';

const backGlyph = symbol(0xe5c4, { mirrored: true });

export interface DebugPageFrameProps {
  /** Names the page in the document, for tests and tools. */
  page: string;
  /** The app bar's actions, after the title. */
  actions?: ReactNode;
  /** Drawn under the app bar's title row (the tabs of a page that has them). */
  bottom?: ReactNode;
  body: ReactNode;
}

/**
 * The frame of every debug page: laid out left to right whatever the locale, an app bar with the back
 * button and the fixed title "Debug", then the page's body.
 */
export function DebugPageFrame({ page, actions, bottom, body }: DebugPageFrameProps) {
  const navigator = useMaybeNavigator();
  return (
    <div dir="ltr" data-page={page} style={{ height: '100%' }}>
      <LumoScaffold
        appBar={
          <AppBar position="static" elevation={0} color="inherit" sx={{ bgcolor: 'background.default' }}>
            <SafeArea bottom={false}>
              <Toolbar sx={{ gap: 1 }}>
                {navigator && (
                  <IconButton
                    edge="start"
                    color="inherit"
                    aria-label="Back"
                    onClick={() => navigator.maybePop()}
                  >
                    <Icon icon={backGlyph} />
                  </IconButton>
                )}
                <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
                  Debug
                </Typography>
                {actions}
              </Toolbar>
              {bottom}
            </SafeArea>
          </AppBar>
        }
        body={body}
      />
    </div>
  );
}
