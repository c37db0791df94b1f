import {
  AnimatedSwitcher,
  EdgeInsets,
  Hero,
  LayoutBuilder,
  ScrollHeader,
  useMediaQuery,
  useSelector,
} from '@lumo/toolkit/react';
import { type Theme, ThemeProvider, useTheme } from '@mui/material/styles';
import type { Key, ReactNode } from 'react';
import type { Settings } from '../../../model/settings/settings_object';
import { FontSizeIconTheme } from '../basic/font_size_icon_theme';
import { AInkResponse } from '../basic/gestures/a_ink_response';
import { DirectionalSafeArea } from '../basic/insets/directional_safe_area';
import { useTvLayout } from '../basic/use_tv_layout';
import { useDurations } from '../providers/durations_provider';
import { useSettings } from '../providers/root_values';
import { useAnimate } from '../providers/use_animate';
import { LumoFloatingBar } from './lumo_floating_bar';

/** The bar floats this far inside the screen's edges, all round. */
const barMargin = 8;
/** The title row's height before text scaling. */
export const appBarToolbarHeight = 56;
/** What the actions leave to the title at least. */
const titleReserve = 96;

export interface LumoAppBarProps {
  /** The height of what the bar holds inside its margins: its title row and its bottom block. */
  contentHeight: number;
  /** Whether the bar stays when the content scrolls. */
  pinned: boolean;
  leading?: ReactNode;
  title: ReactNode;
  /** The action buttons for the room the title row leaves them, in CSS pixels. */
  actions: (availableWidth: number) => ReactNode;
  /** The block under the title row: a query line, a filter bar, crumbs. */
  bottom?: ReactNode;
  /** A new key cross-fades the title row (entering selection mode). */
  transitionKey?: Key;
}

const longPressTimeout = (settings: Settings) => settings.longPressTimeout;

/** The bar's height for a content height: the content and the margins around it. */
export function appBarHeightForContentHeight(contentHeight: number): number {
  return contentHeight + 2 * barMargin;
}

/** Inside the bar, variant texts and icons take the full on-surface colour. */
function barTheme(outer: Theme): Theme {
  const scheme = outer.lumo.scheme;
  return { ...outer, lumo: { ...outer.lumo, scheme: { ...scheme, onSurfaceVariant: scheme.onSurface } } };
}

function TitleRow({ title, actions }: { title: ReactNode; actions: (availableWidth: number) => ReactNode }) {
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {({ width }) => (
        <FontSizeIconTheme>
          <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
            <div data-app-bar-title="" style={{ flex: 1, minWidth: 0 }}>
              {title}
            </div>
            {actions(Math.max(0, width - titleReserve))}
          </div>
        </FontSizeIconTheme>
      )}
    </LayoutBuilder>
  );
}

/**
 * The top bar of the collection, the filter grids and the explorer: a rounded, outlined bar 8 pixels
 * inside the screen's edges with a leading button, a title and actions on one row, and an optional block
 * below. Give it as the `header` of the page's `VirtualScrollView`, whose layout keeps its height free at
 * the start (`LeadingExtentRowLayout` with the media query's top padding plus
 * `appBarHeightForContentHeight`). It floats away with scrolling outside the television layout unless
 * pinned. While the app animates, the title and the leading button fly between pages and a new
 * transition key cross-fades the title row.
 */
export function LumoAppBar({
  contentHeight,
  pinned,
  leading,
  title,
  actions,
  bottom,
  transitionKey,
}: LumoAppBarProps) {
  const tv = useTvLayout();
  const animate = useAnimate();
  const durations = useDurations();
  const timeout = useSelector(useSettings(), longPressTimeout);
  const topPadding = useMediaQuery((data) => data.padding.top);
  const toolbarHeight = useMediaQuery((data) => data.textScaler.scale(appBarToolbarHeight));

  let leadingView = leading === undefined ? null : <FontSizeIconTheme>{leading}</FontSizeIconTheme>;
  let titleRow: ReactNode = <TitleRow key={transitionKey} title={title} actions={actions} />;
  if (animate) {
    titleRow = (
      <Hero tag="appbar-title" style={{ height: '100%' }}>
        <AnimatedSwitcher
          switchKey={transitionKey ?? ''}
          duration={durations.iconAnimation}
          style={{ height: '100%' }}
        >
          {titleRow}
        </AnimatedSwitcher>
      </Hero>
    );
    if (leadingView) leadingView = <Hero tag="appbar-leading">{leadingView}</Hero>;
  }

  const content = (
    <ThemeProvider theme={barTheme}>
      <BarText>
        <div style={{ display: 'flex', alignItems: 'center', height: toolbarHeight }}>
          {leadingView ? (
            <div data-app-bar-leading="" style={{ paddingInline: 4 }}>
              {leadingView}
            </div>
          ) : (
            <div data-app-bar-gap="" style={{ width: 16, flexShrink: 0 }} />
          )}
          <div style={{ flex: 1, minWidth: 0, height: '100%' }}>{titleRow}</div>
        </div>
        {bottom}
      </BarText>
    </ThemeProvider>
  );

  return (
    <ScrollHeader
      extent={topPadding + appBarHeightForContentHeight(contentHeight)}
      pinned={pinned}
      floating={!tv}
    >
      <DirectionalSafeArea start={!tv} top end bottom={false}>
        <LumoFloatingBar
          margin={EdgeInsets.all(barMargin)}
          builder={(background, child) => (
            <div data-app-bar="" style={{ background }}>
              {/* Taps on the bar's empty parts splash here and go no further; the bar is no control. */}
              <AInkResponse longPressTimeout={timeout} onTap={ignore} onLongPress={ignore} decorative>
                {child}
              </AInkResponse>
            </div>
          )}
          child={content}
        />
      </DirectionalSafeArea>
    </ScrollHeader>
  );
}

function ignore() {}

/** The default text style of the bar's content: the app bar theme's title style. */
function BarText({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <div style={{ ...theme.lumo.appBar.titleStyle, color: theme.lumo.appBar.foreground }}>{children}</div>
  );
}
