/*
 * Carries out the actions of a single filter chip. An action enters through onActionSelected,
 * which hands it to the asynchronous run method, and from there it either replaces the page stack,
 * dispatches a notification for the widgets above the chip, or calls one of the injected parts.
 * The delegate holds no state of its own: settings, highlight, vaults, pages, clipboard and
 * dialogs all arrive through the constructor. Actions that don't suit the kind of filter end
 * without effect, and those that need a navigator check for it first.
 */
import { LatLng, ZoomedBounds } from '@lumo/map';
import { type NavigatorState, PageRoute } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { ChipAction } from '../../../../model/actions/action_enums';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import { DynamicAlbumFilter } from '../../../../model/filters/container/dynamic_album_filter';
import { CoordinateFilter } from '../../../../model/filters/coordinate_filter';
import { StoredAlbumFilter } from '../../../../model/filters/covered/stored_album_filter';
import { PathFilter } from '../../../../model/filters/path_filter';
import { RatingFilter } from '../../../../model/filters/rating_filter';
import { albumGrouping, tagGrouping } from '../../../../model/grouping/filter_grouping';
import type { LumoUri } from '../../../../model/grouping/lumo_uri';
import type { HighlightInfo } from '../../../../model/highlight';
import type { Settings } from '../../../../model/settings/settings_object';
import type { VaultAwareMixin, VaultPage } from '../../../common/action_mixins/vault_aware_mixin';
import {
  BaseChipActionDelegate,
  type ChipActionFacts,
  registeredChipActionFacts,
} from '../../../common/identity/filter_chip/chip_action_delegate';
import type { FilterChipContext } from '../../../common/identity/filter_chip/filter_chip_context';
import { DecomposeFilterNotification, SelectFilterNotification } from '../../../search/filter_notifications';

/** The pages the chip actions open, each as the only page of the stack. */
export interface ChipActionPages {
  /**
   * The group is the one that holds the chip's filter; undefined opens the page at the top level.
   */
  albums(group: LumoUri | undefined): ReactNode;
  countries(): ReactNode;
  places(): ReactNode;
  tags(group: LumoUri | undefined): ReactNode;
  explorer(path: string): ReactNode;
  debug(filter: CollectionFilter): ReactNode;
}

/** What the actions change beyond the chip's own place. */
export interface ChipActionParts {
  readonly settings: Settings;
  readonly highlightInfo: Pick<HighlightInfo, 'set'>;
  /**
   * Narrowed to the two methods used here, so a caller can supply a small substitute when no real
   * vault handling is at hand.
   */
  readonly vaultAware: Pick<VaultAwareMixin, 'unlockFilters' | 'lockFilters'>;
  readonly pages: ChipActionPages;
  /** Puts a text on the clipboard; true when it was written. */
  copyText(text: string): Promise<boolean>;
  confirm(navigator: NavigatorState, message: string, ok: string): Promise<boolean>;
  /**
   * The navigator may be null here, unlike in confirm, because the clipboard action reports its
   * outcome without checking for one.
   */
  showFeedback(navigator: NavigatorState | null, type: 'info' | 'warn', message: string): void;
}

/** A coordinate rounded to 6 decimals, in its shortest form that keeps a decimal ("2" is "2.0"). */
function geoNumber(value: number): string {
  // Rounding happens on the scaled value: 2.0003046 becomes 2000304.6, then 2000305, then
  // 2.000305. The smallest non-zero result, 0.000001, still prints without an exponent, which
  // keeps the URI to plain decimals.
  const rounded = Math.round(value * 1e6) / 1e6;
  const text = String(rounded === 0 ? 0 : rounded);
  return text.includes('.') ? text : `${text}.0`;
}

/** The Web Mercator centre of a coordinate filter's bounds as a geo URI, made of numbers only. */
export function centerGeoUri(filter: CoordinateFilter): string {
  const bounds = new ZoomedBounds(
    new LatLng(filter.sw.latitude, filter.sw.longitude),
    new LatLng(filter.ne.latitude, filter.ne.longitude),
    20,
    0,
  );
  // The centre is taken in the projection, not as a mean of degrees: latitudes 60 and 80 give
  // about 72.59 instead of 70, while longitudes 10 and 20 give 15.
  const centre = bounds.projectedCenter;
  const point = `${geoNumber(centre.latitude)},${geoNumber(centre.longitude)}`;
  // The point is written twice, as the URI's position and as its query, so both parts name the
  // same place.
  return `geo:${point}?q=${point}`;
}

/**
 * The long-press actions of one filter chip with their effects: a list page at the chip's filter, the
 * explorer at its folder, a wider rating range or the reversed filter for the collection above, the
 * centre of a coordinate filter on the clipboard, hiding, showing and locking.
 */
export class ChipActionDelegate extends BaseChipActionDelegate {
  constructor(
    private readonly parts: ChipActionParts,
    facts: ChipActionFacts = registeredChipActionFacts,
  ) {
    super(facts);
  }

  /**
   * Returns before the work is done, and a rejected step is dropped here instead of surfacing as
   * an unhandled rejection. Code that must know the outcome can't learn it from this call.
   */
  override onActionSelected(context: FilterChipContext, filter: CollectionFilter, action: ChipAction): void {
    super.onActionSelected(context, filter, action);
    void this.run(context, filter, action).catch(() => {});
  }

  /**
   * Gathers what the vault calls need from the chip's context and the delegate's settings.
   */
  private page(context: FilterChipContext): VaultPage {
    return { navigator: context.navigator, settings: this.parts.settings, l10n: context.labels.l10n };
  }

  /** Highlights the filter, then shows the page as the only page of the stack. */
  private openListPage(
    context: FilterChipContext,
    filter: CollectionFilter,
    name: string,
    page: () => ReactNode,
  ) {
    // Set before the navigator is checked, so the filter is highlighted even when no page can be
    // opened.
    this.parts.highlightInfo.set(filter);
    this.replaceStack(context.navigator, name, page);
  }

  private replaceStack(navigator: NavigatorState | null, name: string, page: () => ReactNode) {
    if (!navigator) return;
    // The predicate answers false for every route, so none below the new page is kept. The page
    // function runs only when the route builds, and what it looks up, such as a filter's parent
    // group, is read at that time.
    void navigator.pushAndRemoveUntil(new PageRoute({ settings: { name }, builder: page }), () => false);
  }

  private async run(context: FilterChipContext, filter: CollectionFilter, action: ChipAction): Promise<void> {
    const { pages } = this.parts;
    const { navigator } = context;
    const l10n = context.labels.l10n;
    switch (action) {
      case 'goToAlbumPage':
        // A group's own filter works too: its parent is the group one level up, so the page shows
        // the group as an item instead of opening it.
        return this.openListPage(context, filter, '/albums', () =>
          pages.albums(albumGrouping.getFilterParent(filter)),
        );
      case 'goToCountryPage':
        return this.openListPage(context, filter, '/countries', () => pages.countries());
      case 'goToPlacePage':
        return this.openListPage(context, filter, '/places', () => pages.places());
      case 'goToTagPage':
        return this.openListPage(context, filter, '/tags', () =>
          pages.tags(tagGrouping.getFilterParent(filter)),
        );
      case 'goToExplorerPage': {
        // Only stored albums and path filters name a folder; for other filters the path stays
        // undefined and nothing opens.
        const path =
          filter instanceof StoredAlbumFilter
            ? filter.album
            : filter instanceof PathFilter
              ? filter.path
              : undefined;
        if (path !== undefined) this.replaceStack(navigator, '/explorer', () => pages.explorer(path));
        return;
      }
      case 'ratingOrGreater':
      case 'ratingOrLower':
        if (filter instanceof RatingFilter) {
          // Keeps the rating and swaps the operator, so "=3" becomes ">=3" or "<=3".
          const op = action === 'ratingOrGreater' ? '>=' : '<=';
          context.dispatchNotification(new SelectFilterNotification(filter.copyWith(op)));
        }
        return;
      case 'copyCenterCoordinates': {
        if (!(filter instanceof CoordinateFilter)) return;
        // Waits for the clipboard's answer, since the message depends on whether the text was
        // written.
        const copied = await this.parts.copyText(centerGeoUri(filter));
        this.parts.showFeedback(
          navigator,
          copied ? 'info' : 'warn',
          copied ? l10n.genericSuccessFeedback : l10n.genericFailureFeedback,
        );
        return;
      }
      case 'decompose':
        if (filter instanceof DynamicAlbumFilter)
          context.dispatchNotification(new DecomposeFilterNotification(filter));
        return;
      case 'reverse':
        // Works for a filter of any kind, and applying it to a reversed filter brings back the
        // plain one.
        context.dispatchNotification(new SelectFilterNotification(filter.reverse()));
        return;
      case 'hide': {
        // The confirmation needs a navigator to show its dialog, so without one nothing is hidden.
        if (!navigator) return;
        const confirmed = await this.parts.confirm(
          navigator,
          l10n.hideFilterConfirmationDialogMessage,
          l10n.hideButtonLabel,
        );
        if (!confirmed) return;
        // Comes after the confirmation, so a user who declines isn't asked to unlock anything, and
        // before the change, so a vault that stays locked leaves the visibility as it was.
        if (!(await this.parts.vaultAware.unlockFilters(this.page(context), [filter]))) return;
        this.parts.settings.changeFilterVisibility([filter], false);
        // Undoes the unlocking that hiding asked for; it must come last, once the visibility is
        // stored.
        this.parts.vaultAware.lockFilters([filter]);
        return;
      }
      // Needs no confirmation, but the unlocking still decides whether the filter becomes visible.
      case 'show':
        if (!(await this.parts.vaultAware.unlockFilters(this.page(context), [filter]))) return;
        this.parts.settings.changeFilterVisibility([filter], true);
        return;
      case 'lockVault':
        this.parts.vaultAware.lockFilters([filter]);
        return;
      case 'debug':
        if (navigator)
          void navigator.push(
            new PageRoute({ settings: { name: '/filter_debug' }, builder: () => pages.debug(filter) }),
          );
        return;
    }
  }
}
