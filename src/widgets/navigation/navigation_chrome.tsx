import {
  Icon,
  SafeArea,
  symbol,
  useMaybeNavigator,
  useMaybeProvided,
  useMaybeScaffold,
} from '@lumo/toolkit/react';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { ExtraAppMode } from '../app_mode';
import { InteractiveAppBarTitle } from '../common/app_bar/interactive_app_bar_title';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { useTvLayout } from '../common/basic/use_tv_layout';
import { useIsRtl } from '../common/extensions/build_context';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import { CollectionSourceProvided, useAppMode } from '../common/providers/root_values';
import { AppDrawer } from './drawer/app_drawer';
import { AppBottomNavBar } from './nav_bar/app_bottom_nav_bar';
import { TvRail } from './tv_rail/tv_rail';
import { useTvRailController } from './tv_rail/tv_rail_controller';

const menuGlyph = symbol(0xe5d2);
const backGlyph = symbol(0xe5c4, { mirrored: true });

export interface NavigationChromeProps {
  readonly title: string;
  /** The page's collection, for the links that lead to it. */
  readonly currentCollection?: CollectionLens;
  readonly currentExplorerPath?: string;
  /** A page opened over another (settings, about): a back button instead of the drawer and the bar. */
  readonly pushed?: boolean;
  readonly children?: ReactNode;
}

export interface PageAppBarProps {
  readonly title: string;
  /** A back button in place of the drawer's. */
  readonly pushed: boolean;
  /** What the back button does; the page's route is popped when not given. */
  readonly onBack?: () => void;
  /** Makes the title a button of its own (the settings page opens its search with it). */
  readonly onTitleTap?: () => void;
  /** Buttons at the end of the bar. */
  readonly actions?: ReactNode;
}

/** The app bar of a page: its title, after the drawer's button or, for a page opened over another, a back button. */
export function PageAppBar({ title, pushed, onBack, onTitleTap, actions }: PageAppBarProps) {
  const scaffold = useMaybeScaffold();
  const navigator = useMaybeNavigator();
  const texts = useMaterialLocalizations();
  const leading = pushed ? (
    <IconButton
      edge="start"
      color="inherit"
      aria-label={texts.backButtonTooltip}
      onClick={() => (onBack ? onBack() : navigator?.maybePop())}
    >
      <Icon icon={backGlyph} />
    </IconButton>
  ) : scaffold?.hasDrawer ? (
    <IconButton
      edge="start"
      color="inherit"
      data-key="appbar-leading-button"
      aria-label={texts.openAppDrawerTooltip}
      onClick={() => scaffold.openDrawer()}
    >
      <Icon icon={menuGlyph} />
    </IconButton>
  ) : null;
  return (
    <AppBar position="static" elevation={0} color="inherit" sx={{ bgcolor: 'background.default' }}>
      <SafeArea bottom={false}>
        <Toolbar sx={{ gap: 1 }}>
          {leading}
          {onTitleTap ? (
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <InteractiveAppBarTitle onTap={onTitleTap}>
                <Typography variant="h6" component="h1" noWrap>
                  {title}
                </Typography>
              </InteractiveAppBarTitle>
            </div>
          ) : (
            <Typography variant="h6" component="h1" noWrap sx={actions ? { flex: '1 1 0' } : undefined}>
              {title}
            </Typography>
          )}
          {actions}
        </Toolbar>
      </SafeArea>
    </AppBar>
  );
}

/**
 * The ways to other pages around a page's content, as the layout and the app mode allow: in the
 * television layout the rail at the start edge; elsewhere an app bar with the drawer's button, the drawer
 * and the floating bottom bar. Pages opened over another get a back button instead, and a mode that
 * cannot navigate (a pick request) neither drawer nor bar nor rail.
 */
export function NavigationChrome(props: NavigationChromeProps) {
  // The links lead into the catalogue: a page shown outside the app's root (a test of one view) has none.
  const source = useMaybeProvided(CollectionSourceProvided);
  return source ? <NavigationChromeFrame {...props} /> : props.children;
}

function NavigationChromeFrame({
  title,
  currentCollection,
  currentExplorerPath,
  pushed = false,
  children,
}: NavigationChromeProps) {
  const tv = useTvLayout();
  const canNavigate = ExtraAppMode.canNavigate(useAppMode());
  const railController = useTvRailController();
  const rtl = useIsRtl();
  const theme = useTheme();
  if (tv) {
    // The rail keeps clear of the start edge itself; the content of the others.
    const start = !canNavigate;
    return (
      <div
        data-layout="tv"
        style={{ display: 'flex', height: '100%', backgroundColor: theme.palette.background.default }}
      >
        {canNavigate && <TvRail currentCollection={currentCollection} controller={railController} />}
        <div style={{ flex: '1 1 0', minWidth: 0, height: '100%' }}>
          <SafeArea
            left={rtl || start}
            right={!rtl || start}
            style={{ height: '100%', boxSizing: 'border-box' }}
          >
            {children}
          </SafeArea>
        </div>
      </div>
    );
  }
  const navigating = canNavigate && !pushed;
  return (
    <LumoScaffold
      appBar={<PageAppBar title={title} pushed={pushed} />}
      drawer={
        navigating ? (
          <AppDrawer currentCollection={currentCollection} currentExplorerPath={currentExplorerPath} />
        ) : undefined
      }
      bottomNavigationBar={navigating ? <AppBottomNavBar currentCollection={currentCollection} /> : undefined}
      extendBody
      body={children}
    />
  );
}
