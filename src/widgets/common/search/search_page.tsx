import {
  AnimatedSwitcher,
  type Animation,
  FocusNode,
  Hero,
  scaledDuration,
  systemNavigatorPop,
  useMaybeNavigator,
  useMediaQuery,
  useRoute,
  useTextEditingInput,
} from '@lumo/toolkit/react';
import { Debouncer } from '@lumo/utils';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import {
  type ChangeEvent,
  type ReactNode,
  type SyntheticEvent,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useL10n } from '../app_localizations_scope';
import { LumoScaffold } from '../basic/lumo_scaffold';
import { useTvLayout } from '../basic/use_tv_layout';
import { doubleBackPopHandler } from '../behaviour/pop/double_back_pop_handler';
import { LumoPopScope } from '../behaviour/pop/lumo_pop_scope';
import { tvNavigationPopHandler } from '../behaviour/pop/tv_navigation_pop_handler';
import { useMaterialLocalizations } from '../material_localizations_scope';
import { useAnimate } from '../providers/use_animate';
import type { LumoSearchDelegate, SearchContext } from './lumo_search_delegate';

/** The pause in typing after which the page shows the new query. */
export const searchQueryDebounceMs = 250;
/** After the route has appeared, the field takes the focus this much later (times the animation scale). */
export const searchFocusDelayMs = 320;
const bodyFadeMs = 300;
const popHandlers = [tvNavigationPopHandler, doubleBackPopHandler];

/**
 * The page of a search: an app bar with the query field, the delegate's leading button and actions, and
 * under it the delegate's suggestions or results. Typing renders the page again once it pauses for
 * 250 ms; the field takes the focus 320 ms after the route has appeared, which shows the suggestions.
 */
export function SearchPage({
  delegate,
  animation,
}: {
  delegate: LumoSearchDelegate;
  animation: Animation<number>;
}) {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [focusNode] = useState(() => new FocusNode());
  const [debouncer] = useState(() => new Debouncer({ delayMillis: searchQueryDebounceMs }));
  const mounted = useRef(false);
  const root = useRef<HTMLDivElement>(null);
  const navigator = useMaybeNavigator();
  const route = useRoute();
  const tvLayout = useTvLayout();
  const animate = useAnimate();
  const l10n = useL10n();
  const materialTexts = useMaterialLocalizations();
  const theme = useTheme();
  const toolbarHeight = useMediaQuery((data) => data.textScaler.scale(56));

  const context: SearchContext = {
    navigator,
    route,
    tvLayout,
    animate,
    l10n,
    materialTexts,
    root: root.current,
    exitApp: () => (navigator ? navigator.exitApp() : systemNavigatorPop()),
  };
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = { ...context, root: root.current };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Registered with the delegate: its query (debounced) and its body render the page again, and the page
  // lends it the field's focus.
  useEffect(() => {
    const onQueryChanged = () =>
      debouncer.call(() => {
        if (mounted.current) rerender();
      });
    const onBodyChanged = () => rerender();
    delegate.queryTextController.addListener(onQueryChanged);
    delegate.currentBodyNotifier.addListener(onBodyChanged);
    delegate.focusNode = focusNode;
    return () => {
      delegate.queryTextController.removeListener(onQueryChanged);
      delegate.currentBodyNotifier.removeListener(onBodyChanged);
      if (delegate.focusNode === focusNode) delegate.focusNode = null;
    };
  }, [delegate, focusNode, debouncer]);

  useEffect(() => {
    const onFocusChanged = () => {
      if (focusNode.hasFocus && delegate.currentBody !== 'suggestions')
        delegate.showSuggestions(latest.current);
    };
    focusNode.addListener(onFocusChanged);
    return () => focusNode.removeListener(onFocusChanged);
  }, [delegate, focusNode]);

  // Once the route has appeared, the field takes the focus (and so the suggestions show).
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const whenCompleted = () => {
      timer = setTimeout(() => {
        if (mounted.current) focusNode.requestFocus();
      }, scaledDuration(searchFocusDelayMs));
    };
    if (animation.status === 'completed') {
      whenCompleted();
      return () => clearTimeout(timer);
    }
    const onStatus = (status: string) => {
      if (status !== 'completed') return;
      animation.removeStatusListener(onStatus);
      whenCompleted();
    };
    animation.addStatusListener(onStatus);
    return () => {
      animation.removeStatusListener(onStatus);
      clearTimeout(timer);
    };
  }, [animation, focusNode]);

  useEffect(() => () => focusNode.dispose(), [focusNode]);

  const body = delegate.currentBody;
  let bodyView: ReactNode =
    body === 'suggestions' ? (
      <div key="suggestions" data-search-body="suggestions" style={{ height: '100%' }}>
        {delegate.buildSuggestions(context)}
      </div>
    ) : body === 'results' ? (
      <div key="results" data-search-body="results" style={{ height: '100%' }}>
        {delegate.buildResults(context)}
      </div>
    ) : (
      <div key="none" data-search-body="none" />
    );
  let leading: ReactNode = delegate.buildLeading(context);
  let title: ReactNode = (
    <SearchQueryField
      delegate={delegate}
      focusNode={focusNode}
      onSubmitted={() => delegate.showResults(latest.current)}
    />
  );
  if (animate) {
    leading = <Hero tag="appbar-leading">{leading}</Hero>;
    title = <Hero tag="appbar-title">{title}</Hero>;
    bodyView = (
      <AnimatedSwitcher
        switchKey={body ?? 'none'}
        duration={bodyFadeMs}
        alignItems="stretch"
        style={{ height: '100%' }}
      >
        {bodyView}
      </AnimatedSwitcher>
    );
  }

  const appBar = (
    <header
      data-search-app-bar=""
      style={{
        display: 'flex',
        alignItems: 'center',
        height: toolbarHeight,
        paddingInline: 4,
        gap: 4,
        background: theme.lumo.appBar.background,
        color: theme.lumo.appBar.foreground,
        // App bar titles take small capitals; a query is typed as it is.
        fontVariantCaps: 'normal',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 48 }}>
        {leading}
      </div>
      <div style={{ flex: 1, minWidth: 0, ...theme.typography.titleLarge, fontVariantCaps: 'normal' }}>
        {title}
      </div>
      {delegate.buildActions(context)}
    </header>
  );

  return (
    <div ref={root} data-search-page="" style={{ height: '100%' }}>
      <LumoScaffold appBar={appBar} body={<LumoPopScope handlers={popHandlers}>{bodyView}</LumoPopScope>} />
    </div>
  );
}

/**
 * The query field. It follows every key itself, so the page (and the delegate's body) renders again only
 * when typing pauses.
 */
function SearchQueryField({
  delegate,
  focusNode,
  onSubmitted,
}: {
  delegate: LumoSearchDelegate;
  focusNode: FocusNode;
  onSubmitted: () => void;
}) {
  const field = useTextEditingInput(delegate.queryTextController);
  return (
    <InputBase
      fullWidth
      inputRef={(element: HTMLInputElement | null) => {
        field.inputRef.current = element;
        focusNode.attach(element);
      }}
      value={field.value}
      onChange={(event) => field.onChange(event as ChangeEvent<HTMLInputElement>)}
      placeholder={delegate.searchFieldLabel}
      inputProps={{
        type: 'search',
        enterKeyHint: 'search',
        'aria-label': delegate.searchFieldLabel,
        // On the input itself: the root box hears it bubbling, and has no selection.
        onSelect: (event: SyntheticEvent<HTMLInputElement>) => field.onSelect(event),
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
        event.preventDefault();
        onSubmitted();
      }}
      style={{ ...delegate.searchFieldStyle }}
      // The delegate's actions clear the query: no second clear button from the browser.
      sx={{ '& input::-webkit-search-cancel-button': { appearance: 'none', display: 'none' } }}
    />
  );
}
