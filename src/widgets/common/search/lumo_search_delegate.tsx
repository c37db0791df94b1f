import { collapsedAtEnd, noSelection, TextEditingController, ValueNotifier } from '@lumo/toolkit';
import {
  type FocusNode,
  focusRegion,
  Icon,
  type NavigatorState,
  ProxyAnimation,
  type Route,
  type ScrollController,
  symbol,
  traversableElements,
} from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { CSSProperties, ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import type { MaterialLocalizations } from '../../../locale/material_localizations';
import { AnimatedMenuArrowIcon, BackArrowIcon } from './animated_menu_arrow_icon';

/** Which body the search page shows; none shows no body. */
export type SearchBody = 'suggestions' | 'results';

const searchIcon = symbol(0xef7a);
const clearIcon = symbol(0xe5cd);

/** What a search's operations read of the page that runs them. */
export interface SearchContext {
  readonly navigator: NavigatorState | null;
  /** The search's own route: going back takes it, and nothing else, off the stack. */
  readonly route: Route | null;
  readonly tvLayout: boolean;
  /** Whether the app animates. */
  readonly animate: boolean;
  readonly l10n: AppLocalizations;
  readonly materialTexts: MaterialLocalizations;
  /** The page's box: television focus moves inside it. */
  readonly root: HTMLElement | null;
  /** Closes the app (a search that is the app's first page has no page to go back to). */
  exitApp(): void;
}

export interface LumoSearchDelegateOptions {
  /** "/search", "/settings/search" or "/info/search". */
  routeName: string;
  /** False when the search is the app's first page: its leading button then closes the app. */
  canPop?: boolean;
  searchFieldLabel: string;
  searchFieldStyle?: CSSProperties;
}

/**
 * The base of every search: its query, which body the page shows, and the page's default leading button
 * and actions. A subclass gives the suggestions and the results; it calls `goBack` to leave (after a
 * suggestion was picked) and `clean` before it replaces the whole page stack.
 */
export abstract class LumoSearchDelegate {
  readonly routeName: string;
  readonly canPop: boolean;
  readonly searchFieldLabel: string;
  readonly searchFieldStyle: CSSProperties | undefined;
  readonly queryTextController = new TextEditingController();
  readonly currentBodyNotifier = new ValueNotifier<SearchBody | null>(null);
  /** The query field's focus, lent by the page while it shows this search. */
  focusNode: FocusNode | null = null;
  /** Stands still until the route gives it its animation; drives the animated back icon. */
  readonly transitionAnimation = new ProxyAnimation();
  /** The body's scroll controller, for television results to start at the top. */
  scrollController: ScrollController | null = null;
  /** The element to focus first when television results are asked for. */
  firstFocusElement: (() => HTMLElement | null) | null = null;

  constructor({ routeName, canPop = true, searchFieldLabel, searchFieldStyle }: LumoSearchDelegateOptions) {
    this.routeName = routeName;
    this.canPop = canPop;
    this.searchFieldLabel = searchFieldLabel;
    this.searchFieldStyle = searchFieldStyle;
    this.query = '';
  }

  get query(): string {
    return this.queryTextController.text;
  }

  /** A text that is not empty gets the caret after its last character. */
  set query(value: string) {
    this.queryTextController.value = {
      text: value,
      selection: value === '' ? noSelection : collapsedAtEnd(value),
    };
  }

  get currentBody(): SearchBody | null {
    return this.currentBodyNotifier.value;
  }

  set currentBody(body: SearchBody | null) {
    this.currentBodyNotifier.value = body;
  }

  abstract buildSuggestions(context: SearchContext): ReactNode;

  abstract buildResults(context: SearchContext): ReactNode;

  buildLeading(context: SearchContext): ReactNode {
    if (context.tvLayout) {
      return (
        <span data-search-leading="search" style={{ display: 'inline-flex', padding: 12 }}>
          <Icon icon={searchIcon} />
        </span>
      );
    }
    if (!this.canPop) {
      return (
        <Tooltip title={context.materialTexts.closeButtonTooltip}>
          <IconButton data-search-leading="close" onClick={() => context.exitApp()}>
            <Icon icon={clearIcon} />
          </IconButton>
        </Tooltip>
      );
    }
    return (
      <Tooltip title={context.materialTexts.backButtonTooltip}>
        <IconButton data-search-leading="back" onClick={() => this.goBack(context)}>
          {context.animate ? (
            <AnimatedMenuArrowIcon progress={this.transitionAnimation} />
          ) : (
            <BackArrowIcon />
          )}
        </IconButton>
      </Tooltip>
    );
  }

  buildActions(context: SearchContext): ReactNode {
    if (context.tvLayout || this.query === '') return null;
    return (
      <Tooltip title={context.l10n.clearTooltip}>
        <IconButton
          data-search-action="clear"
          onClick={() => {
            this.query = '';
            this.showSuggestions(context);
          }}
        >
          <Icon icon={clearIcon} />
        </IconButton>
      </Tooltip>
    );
  }

  showSuggestions(_context: SearchContext): void {
    this.focusNode?.requestFocus();
    this.currentBody = 'suggestions';
  }

  showResults(context: SearchContext): void {
    if (!context.tvLayout) {
      this.focusNode?.unfocus();
      this.currentBody = 'results';
      return;
    }
    // On television the results are the suggestions: the remote goes into them instead.
    this.scrollController?.jumpTo(0);
    requestAnimationFrame(() => {
      this.firstFocusElement?.()?.focus({ preventScroll: true });
      moveFocusForward(context.root);
    });
  }

  clean(): void {
    this.currentBody = null;
    this.focusNode?.unfocus();
  }

  /** Leaves the search; a call that comes after the search has left (or from outside a route) does nothing. */
  goBack(context: SearchContext): void {
    this.clean();
    const { navigator, route } = context;
    if (navigator && route) navigator.popRoute(route);
  }

  dispose(): void {
    this.currentBodyNotifier.dispose();
    this.queryTextController.dispose();
    this.transitionAnimation.parent = null;
  }
}

/** Moves the focus to the next element the keyboard can reach after the focused one, within `root`. */
function moveFocusForward(root: HTMLElement | null): void {
  const focused = document.activeElement;
  const region = root ?? focusRegion(focused);
  const candidates = traversableElements(region);
  const index = focused ? candidates.indexOf(focused as HTMLElement) : -1;
  candidates[index + 1]?.focus();
}
