/*
 * Shows the installed apps as a radio list on a page of its own and hands the choice back through
 * the route. Opening the page starts one request to the app service, whose answer moves the page
 * from loading to either an error text or a set of packages. From then on each render builds the
 * rows from that set and the current query text. Typing changes a notifier that the page owns and
 * listens to, so the rows follow it. Choosing a row pops the route with that row's value, which is
 * what the opener's promise yields.
 */
import { ValueNotifier } from '@lumo/toolkit';
import {
  Icon,
  type NavigatorState,
  PageRoute,
  SafeArea,
  symbol,
  useMaybeNavigator,
  useOwned,
  useValueListenable,
} from '@lumo/toolkit/react';
import { AppBar, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import type { Package } from '../../../services/app/package';
import { appService } from '../../../services/services';
import { useL10n } from '../../common/app_localizations_scope';
import { LumoScaffold } from '../../common/basic/lumo_scaffold';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { AppIcon } from '../../common/icons/app_icon';
import { useMaterialLocalizations } from '../../common/material_localizations_scope';
import { QueryBar } from '../../common/search/query_bar';
import { RadioGroupScope } from '../reselectable_radio_list_tile';
import { SelectionRadioListTile } from '../selection_radio_list_tile';
import { appPickLabel, appPickRows } from './app_pick_rows';

export const appPickRouteName = '/app_pick';
const backGlyph = symbol(0xe5c4, { mirrored: true });

/**
 * The state tag decides which other field exists, so the packages can be read only once loading
 * and failure are ruled out, as the render does.
 */
type Loaded =
  { state: 'loading' } | { state: 'failed'; error: string } | { state: 'done'; packages: Set<Package> };

/**
 * Lets the person choose one installed app, or none: it closes with the app's package name, the empty
 * name for none, or nothing on back. The installed apps are asked for once per opening.
 */
export function AppPickPage({ initialValue }: { initialValue?: string }) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const tv = useTvLayout();
  const materialTexts = useMaterialLocalizations();
  // Keeps the value of the first render: a choice is not stored here but closes the page, and a
  // later change of the prop has no effect. Undefined equals no row's value, since the none row
  // carries the empty string.
  const [selected] = useState(initialValue);
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const query = useOwned(
    () => new ValueNotifier(''),
    (notifier) => notifier.dispose(),
  );
  const text = useValueListenable(query);
  useEffect(() => {
    // Cleared by the cleanup, so that an answer arriving after the page has closed no longer sets
    // its state.
    let current = true;
    appService.getPackages().then(
      (packages) => current && setLoaded({ state: 'done', packages }),
      (error: unknown) => current && setLoaded({ state: 'failed', error: String(error) }),
    );
    return () => {
      current = false;
    };
  }, []);
  let body = null;
  if (loaded.state === 'loading') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <CircularProgress aria-label={l10n.appPickDialogTitle} />
      </div>
    );
  } else if (loaded.state === 'failed') {
    body = <div style={{ padding: 16 }}>{loaded.error}</div>;
  } else {
    // The none row depends on the query, not on the apps: no apps and a blank query still give one
    // row, while a query that finds nothing gives an empty list.
    const rows = appPickRows(loaded.packages, text);
    body = (
      <RadioGroupScope<string | undefined>
        value={selected}
        onChanged={(value) => navigator?.pop(value ?? '')}
      >
        {rows.map((row) => (
          <SelectionRadioListTile<string | undefined>
            key={row.value || '-'}
            value={row.value}
            title={row.app ? appPickLabel(row.app) : l10n.appPickDialogNone}
            secondary={
              row.app ? (
                <span style={{ marginInlineStart: 16, display: 'inline-flex' }}>
                  <AppIcon packageName={row.app.packageName} size={32} />
                </span>
              ) : undefined
            }
          />
        ))}
      </RadioGroupScope>
    );
  }
  // The TV layout draws neither the back button nor the query bar, so the query stays empty there
  // and the none row stays listed. Without a navigator the button is left out too, and choosing a
  // row does nothing.
  return (
    <div data-page="AppPickPage" style={{ height: '100%' }}>
      <LumoScaffold
        appBar={
          <AppBar position="static" elevation={0} color="inherit" sx={{ bgcolor: 'background.default' }}>
            <SafeArea bottom={false}>
              <Toolbar sx={{ gap: 1 }}>
                {!tv && navigator && (
                  <IconButton
                    edge="start"
                    color="inherit"
                    aria-label={materialTexts.backButtonTooltip}
                    onClick={() => navigator.maybePop()}
                  >
                    <Icon icon={backGlyph} />
                  </IconButton>
                )}
                <Typography variant="h6" component="h1" noWrap>
                  {l10n.appPickDialogTitle}
                </Typography>
              </Toolbar>
            </SafeArea>
          </AppBar>
        }
        body={
          <SafeArea bottom={false}>
            <div data-app-pick="" style={{ overflowY: 'auto', height: '100%' }}>
              {!tv && <QueryBar queryNotifier={query} editable />}
              {body}
            </div>
          </SafeArea>
        }
      />
    </div>
  );
}

/** Opens the app pick page; the chosen package name ("" for none), or none on back. */
export function pickApp(navigator: NavigatorState, initialValue?: string): Promise<string | undefined> {
  // Callers must tell the empty string from undefined: a plain truthiness test would take the
  // choice of none for a step back.
  return navigator.push(
    new PageRoute<string>({
      settings: { name: appPickRouteName },
      builder: () => <AppPickPage initialValue={initialValue} />,
    }),
  );
}
