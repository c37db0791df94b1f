/*
 * Builds the diagnostics page from a frame, a scrolling column of sections and an app bar menu,
 * and carries out the menu's choices. A click goes to `choose`, which closes the menu and starts a
 * timer, and then to `perform`, which hands the screenshot actions to `prepareForScreenshots` and
 * opens the scan dialog or the green page through the navigator. The settings, the collection
 * source and the navigator come from the surrounding providers.
 */
import {
  Icon,
  PageRoute,
  SafeArea,
  symbol,
  timeDilation,
  useMaybeNavigator,
  useMaybeProvided,
  useMediaQuery,
} from '@lumo/toolkit/react';
import { IconButton, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';
import { favourites } from '../../services/services';
import { androidFileUtils } from '../../utils/android_file_utils';
import { FontSizeIconTheme } from '../common/basic/font_size_icon_theme';
import { MenuRow } from '../common/basic/popup/menu_row';
import { LumoPopScope } from '../common/behaviour/pop/lumo_pop_scope';
import { tvNavigationPopHandler } from '../common/behaviour/pop/tv_navigation_pop_handler';
import { safeBottomPadding } from '../common/extensions/extra_media_query_data';
import { CollectionSourceProvided, useSettings } from '../common/providers/root_values';
import { useAnimate } from '../common/providers/use_animate';
import { showLumoDialog } from '../dialogs/show_lumo_dialog';
import { AppDebugAction, debugMenuDelay, prepareForScreenshots } from './app_debug_action';
import { DebugAppDatabaseSection } from './debug_app_database_section';
import { DebugCacheSection } from './debug_cache_section';
import { DebugCapabilitiesSection } from './debug_capabilities_section';
import { DebugColorSection } from './debug_color_section';
import { DebugGeneralSection } from './debug_general_section';
import { DebugGroupsSection } from './debug_groups_section';
import { DebugHdrSection } from './debug_hdr_section';
import { debugHost } from './debug_host_reads';
import { DebugLeakingSection } from './debug_leaking_section';
import { DebugOSAppSection } from './debug_os_app_section';
import { DebugOSCodecSection } from './debug_os_codec_section';
import { DebugOSPathSection } from './debug_os_path_section';
import { DebugOSStorageSection } from './debug_os_storage_section';
import { DebugPageFrame } from './debug_page_frame';
import { DebugSettingsSection } from './debug_settings_section';
import { MediaStoreScanDirDialog } from './media_store_scan_dir_dialog';

const moreGlyph = symbol(0xe5d4);

/** The green of the plain screen that the menu can show, ARGB FF4CAF50. */
export const greenScreenColor = '#4CAF50';

/**
 * The developer's page: thirteen sections of diagnostics, each built when first opened and kept while
 * the page lasts, and a menu of actions that ready the catalogue for screenshots, scan a directory into
 * the media store, or show a green screen. Fixed English, laid out left to right.
 */
export function AppDebugPage() {
  // The safe area below leaves out its bottom edge, and this padding goes inside the scrolling box
  // instead: content can scroll through the bottom strip, yet the last section can still be
  // brought clear of it. Border-box sizing keeps the padding within the 100% height.
  const bottomPadding = useMediaQuery((data) => safeBottomPadding(data));
  return (
    <LumoPopScope handlers={[tvNavigationPopHandler]}>
      <DebugPageFrame
        page="AppDebugPage"
        actions={
          <FontSizeIconTheme>
            <AppDebugMenu />
          </FontSizeIconTheme>
        }
        body={
          <SafeArea bottom={false} style={{ height: '100%' }}>
            <div
              data-debug-sections=""
              style={{
                height: '100%',
                overflowY: 'auto',
                paddingBottom: bottomPadding,
                boxSizing: 'border-box',
              }}
            >
              <DebugGeneralSection />
              <DebugAppDatabaseSection />
              <DebugCacheSection />
              <DebugCapabilitiesSection />
              <DebugColorSection />
              <DebugHdrSection />
              <DebugLeakingSection />
              <DebugSettingsSection />
              <DebugGroupsSection />
              <DebugOSAppSection />
              <DebugOSCodecSection />
              <DebugOSPathSection />
              <DebugOSStorageSection />
            </div>
          </SafeArea>
        }
      />
    </LumoPopScope>
  );
}

/**
 * Holds the menu button, its pop-up and the actions behind it. The navigator and the collection
 * source are looked up in their optional forms, so the menu still renders where either is absent.
 */
function AppDebugMenu() {
  // The clicked button serves both as the menu's anchor and as its open state: null means closed,
  // so there is no separate flag to keep in step.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const animate = useAnimate();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  const source = useMaybeProvided(CollectionSourceProvided);

  // Runs one action to its end. The three screenshot cases share a branch, which narrows `action`
  // to the names that `prepareForScreenshots` accepts.
  const perform = async (action: AppDebugAction) => {
    switch (action) {
      case 'prepScreenshotThumbnails':
      case 'prepScreenshotStats':
      case 'prepScreenshotCountries':
        await prepareForScreenshots(action, {
          // Read through a getter because the preparation changes the filters as it runs; a value
          // copied here would go stale.
          get hiddenFilters() {
            return settings.hiddenFilters;
          },
          changeFilterVisibility: (filters, visible) => settings.changeFilterVisibility(filters, visible),
          favourites,
          // Called after the filters have changed, so it must stay a function. Without a source it
          // gives an empty set, and the thumbnails action then clears the favourites and adds
          // none.
          visibleEntries: () => source?.visibleEntries ?? new Set(),
          primaryStorage: androidFileUtils.primaryStorage,
        });
        return;
      case 'mediaStoreScanDir':
        // The dialog needs a navigator to be shown on; without one the action does nothing.
        if (navigator)
          await showLumoDialog<string>(navigator, settings, () => (
            <MediaStoreScanDirDialog host={debugHost.scan} />
          ));
        return;
      case 'greenScreen':
        await navigator?.push(new PageRoute<void>({ builder: () => <GreenScreen /> }));
        return;
    }
  };

  const choose = (action: AppDebugAction) => {
    // Closing comes first and the action waits for the timer, so a dialog or page does not open
    // while the menu is still fading.
    setAnchor(null);
    // With animations the wait is 320 ms against the menu's 300 ms transition; without them it is
    // 20 ms against 0. Both sides are multiplied by the time dilation, so the wait stays the
    // longer one when time is slowed: 3200 against 3000 at a dilation of 10. The timer is not
    // cancelled on unmount, and nothing awaits the promise.
    setTimeout(() => void perform(action), debugMenuDelay(animate, timeDilation.value));
  };

  return (
    <>
      <IconButton
        color="inherit"
        data-key="appbar-menu-button"
        aria-label="Menu"
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <Icon icon={moreGlyph} />
      </IconButton>
      <Menu
        data-debug-menu=""
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        transitionDuration={animate ? 300 * timeDilation.value : 0}
      >
        {AppDebugAction.map((action) => (
          <MenuItem
            key={action}
            data-key={`menu-${action}`}
            onClick={() => choose(action)}
            style={{ minHeight: 48 }}
          >
            <MenuRow text={action} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** An empty, opaque green page; back leaves it. */
function GreenScreen() {
  // With no content to give it a height, the box relies on absolute positioning and zero insets to
  // cover its nearest positioned ancestor.
  return (
    <div
      data-page="GreenScreen"
      style={{ position: 'absolute', inset: 0, backgroundColor: greenScreenColor }}
    />
  );
}
