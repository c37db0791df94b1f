// The video togglers on a player that tests drive: as buttons whose press plays, pauses and mutes the
// player (the page acts, the togglers follow), as menu rows, and as television captions.
import { preloadIconFonts } from '@lumo/toolkit/react';
import { MenuItem, MenuList, Paper } from '@mui/material';
import { useState } from 'react';
import { KnownLocale } from '../../src/locale/known_locale';
import { LumoEntry } from '../../src/model/entry/lumo_entry';
import { Themes } from '../../src/theme/themes';
import {
  MuteToggler,
  MuteTogglerCaption,
} from '../../src/widgets/common/action_controls/togglers/mute_toggler';
import {
  PlayToggler,
  PlayTogglerCaption,
} from '../../src/widgets/common/action_controls/togglers/play_toggler';
import { FakeVideoController } from '../../src/widgets/viewer/testing/fake_video_controller';
import { mount } from './mount';
import { inPageSettings } from './support/in_page_settings';
import { KitRoot } from './support/kit_root';

const params = new URLSearchParams(location.search);
const dark = params.get('theme') === 'dark';
/**
 * Only "off" disables animations. These settings must be initialised before use, which the last
 * statement does ahead of mounting.
 */
const settings = inPageSettings(
  new Map<string, unknown>([
    ['accessibility_animations', params.get('animations') === 'off' ? 'disabled' : 'enabled'],
  ]),
);
const theme = dark
  ? Themes.darkTheme(0xff536dfe, true, KnownLocale.en)
  : Themes.lightTheme(0xff536dfe, true, KnownLocale.en);

/**
 * One player for the whole page: the buttons, menu rows and captions that receive it all follow
 * the same state.
 */
const controller = new FakeVideoController(
  new LumoEntry({
    id: 1,
    uri: 'content://media/1',
    path: '/storage/emulated/0/Movies/a.mp4',
    mimeType: 'video/mp4',
    origin: 0,
  }),
);
// Set before mounting, so the togglers' first render already sees a paused player.
controller.setStatus('paused');
// Exposes the same object, not a copy, so calls made from a test act on the player that the
// togglers follow.
(window as unknown as { player: FakeVideoController }).player = controller;

function Page() {
  // The setter is not kept, so this stays undefined for the life of the page and feeds the sample
  // of a mute toggler without a player.
  const [none] = useState<FakeVideoController | undefined>(undefined);
  // The state is read at the moment of the press rather than during render, so the handler is
  // right even when the page itself has not rendered again.
  const togglePlay = () => void (controller.isPlaying ? controller.pause() : controller.play());
  // A muted player goes to 100 and any other to 0, so an earlier level such as 40 is not brought
  // back.
  const toggleMute = () => controller.setVolume(controller.isMuted ? 100 : 0);
  // In the menu the row owns the click and its toggler gets no handler, so one press toggles once.
  return (
    <KitRoot locale={{ languageCode: 'en' }} theme={theme} settings={settings}>
      <main style={{ padding: 16, display: 'flex', gap: 32, alignItems: 'flex-start' }}>
        <section aria-label="Buttons" style={{ display: 'flex', gap: 8 }}>
          <PlayToggler controller={controller} isMenuItem={false} dataKey="play" onPressed={togglePlay} />
          <MuteToggler controller={controller} isMenuItem={false} dataKey="mute" onPressed={toggleMute} />
          <MuteToggler controller={none} isMenuItem={false} dataKey="mute-none" onPressed={toggleMute} />
        </section>
        <Paper>
          <MenuList aria-label="Menu">
            <MenuItem onClick={togglePlay}>
              <PlayToggler controller={controller} isMenuItem />
            </MenuItem>
            <MenuItem onClick={toggleMute}>
              <MuteToggler controller={controller} isMenuItem />
            </MenuItem>
          </MenuList>
        </Paper>
        <section aria-label="Captions" style={{ width: 96, display: 'grid', gap: 8 }}>
          <PlayTogglerCaption controller={controller} enabled />
          <MuteTogglerCaption controller={controller} enabled />
        </section>
      </main>
    </KitRoot>
  );
}

void Promise.all([
  preloadIconFonts(),
  settings.init({ monitorPlatformSettings: false, isSanitizing: false }),
]).then(() => mount(<Page />));
