/* For tests only: a filter chip in what the application's root gives it, over real settings. */
import { StreamController } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { EdgeInsets, MediaQuery, MediaQueryData, Size, TextScaler } from '@lumo/toolkit/react';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import type { CoverChange, Covers } from '../../../../../model/covers';
import { collectionFilterCodec } from '../../../../../model/filters/collection_filter_codec';
import type { CollectionFilter } from '../../../../../model/filters/filters';
import type { Settings } from '../../../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../../../model/settings/testing/settings_test_rig';
import { ServiceKeys, serviceLocator } from '../../../../../services/services';
import type { Color } from '../../../../../utils/color';
import type { AppMode } from '../../../../app_mode';
import { AppModeProvided } from '../../../providers/root_values';
import { KitScope } from '../../testing/kit_scope';
import { type ChipActionDelegate, ChipActionDelegateProvided } from '../chip_action_delegate';

/** The covers as the chip reads them: cover colours by filter, and the two change streams. */
export class StandInCovers {
  /**
   * Keyed by `filter.key`, so two equal filters held as different objects find the same colour.
   * Setting an entry emits nothing: a mounted chip asks again only once a change is added to one
   * of the controllers.
   */
  readonly colors = new Map<string, Color>();
  readonly packageChanges = new StreamController<CoverChange>();
  readonly colorChanges = new StreamController<CoverChange>();
  readonly packageChangeStream = this.packageChanges.stream;
  /**
   * Read once into a field, so its identity holds for the life of these covers.
   * `listenToCoverChanges` passes this stream as the source that `SharedListeners` compares by
   * identity, and a different object on each read would cancel the shared subscriptions whenever a
   * chip is added.
   */
  readonly colorChangeStream = this.colorChanges.stream;

  of(filter: CollectionFilter) {
    const color = this.colors.get(filter.key);
    return color === undefined ? undefined : { color };
  }

  effectiveAlbumType() {
    return 'regular' as const;
  }

  effectiveAlbumPackage() {
    return undefined;
  }
}

export interface ChipRig {
  settings: Settings;
  covers: StandInCovers;
}

/** Fresh settings (registered for the action delegate, as the app's are) and covers for each test. */
export function useChipRig(): ChipRig {
  useSettingsRig();
  // Returned empty while tests are being collected and filled before each one, so read
  // `rig.settings` and `rig.covers` inside a test; destructuring them at the top of a suite gives
  // undefined.
  const rig = {} as ChipRig;
  beforeEach(async () => {
    rig.settings = await settingsOver({ filters: collectionFilterCodec });
    rig.covers = new StandInCovers();
    serviceLocator.replaceLazySingleton(ServiceKeys.settings, () => rig.settings);
    serviceLocator.replaceLazySingleton(ServiceKeys.covers, () => rig.covers as unknown as Covers);
  });
  afterEach(() => {
    // Unmounts before the services go, so that effect clean-ups still find them. It also takes the
    // chips' listeners out of the module-wide shared sets, which outlive a test.
    cleanup();
    serviceLocator.reset();
  });
  return rig;
}

export interface ChipScopeOptions {
  dark?: boolean;
  languageCode?: string;
  /** The window's width (400 by default) and its side insets. */
  width?: number;
  insets?: EdgeInsets;
  textScale?: number;
  appMode?: AppMode;
  createDelegate?: () => ChipActionDelegate;
}

export function chipScope(settings: Settings, view: ReactNode, options: ChipScopeOptions = {}): ReactNode {
  const { dark, languageCode, width = 400, insets = EdgeInsets.zero, textScale = 1 } = options;
  const data = new MediaQueryData({
    size: new Size(width, 800),
    padding: insets,
    textScaler: TextScaler.linear(textScale),
  });
  let content = view;
  if (options.createDelegate) {
    content = (
      <ChipActionDelegateProvided.Provide value={options.createDelegate}>
        {content}
      </ChipActionDelegateProvided.Provide>
    );
  }
  // Left out when no mode is asked for, so the view then sees the context's own default. Each call
  // makes a new notifier, even for the same mode.
  if (options.appMode) {
    content = (
      <AppModeProvided.Provide value={new ValueNotifier<AppMode>(options.appMode)}>
        {content}
      </AppModeProvided.Provide>
    );
  }
  return (
    <KitScope settings={settings} dark={dark} languageCode={languageCode}>
      <MediaQuery data={data}>{content}</MediaQuery>
    </KitScope>
  );
}

/** Renders `view` in the scope; `redraw` draws another view in the same scope. */
export function renderChip(settings: Settings, view: ReactNode, options: ChipScopeOptions = {}) {
  const rendered = render(chipScope(settings, view, options));
  return {
    ...rendered,
    // `nextOptions` replaces the first options and is not merged with them: after a first draw at
    // width 300, a redraw with only `dark` goes back to 400. Adding or dropping `appMode` or
    // `createDelegate` changes the tree's shape, which remounts the view and loses its state.
    redraw: (next: ReactNode, nextOptions: ChipScopeOptions = options) =>
      rendered.rerender(chipScope(settings, next, nextOptions)),
  };
}
