/*
 * Drives the app's own vault creation, unlocking and warning dialogs from a row of buttons.
 * Services, database and vaults are brought up by module-level awaits, so nothing is mounted until
 * they are ready and the vaults left by an earlier page are gone. The button handlers take their
 * navigator from a shared key, which ties them to the `Navigator` that `Page` renders, and pass it
 * on to the vault helpers and dialogs. The vault handlers finish by writing their result into one
 * state string, which is the text a test can read.
 */
import { StorageVolume, VolumeRelativeDirectory } from '@lumo/model';
import {
  Localizations,
  MediaQuery,
  Navigator,
  type NavigatorState,
  PageRoute,
  preloadIconFonts,
  StateKey,
  ToastHost,
} from '@lumo/toolkit/react';
import { Button, CssBaseline, ThemeProvider } from '@mui/material';
import { useState } from 'react';
import { lookupAppLocalizations } from '../../src/l10ngen/app_localizations_lookup';
import { KnownLocale } from '../../src/locale/known_locale';
import { Locale } from '../../src/locale/locale';
import { registerCatalogueStores } from '../../src/model/catalogue_stores';
import { VaultDetails, type VaultLockType } from '../../src/model/db/vault_details';
import type { VaultCatalogueSource } from '../../src/model/vaults/vaults';
import { localMediaDb, ServiceKeys, serviceLocator, vaults } from '../../src/services/services';
import { LumoColorsProvider } from '../../src/theme/lumo_colors_provider';
import { Themes } from '../../src/theme/themes';
import { androidFileUtils } from '../../src/utils/android_file_utils';
import { showFeedback } from '../../src/widgets/common/action_mixins/feedback';
import { restrictedDirectoryMessage } from '../../src/widgets/common/action_mixins/permission_aware_mixin';
import { notEnoughSpaceMessage } from '../../src/widgets/common/action_mixins/size_aware_mixin';
import {
  desktopAuthenticator,
  type EnteredLockType,
  VaultAwareMixin,
} from '../../src/widgets/common/action_mixins/vault_aware_mixin';
import {
  createVaultWithSecret,
  storeNewVault,
} from '../../src/widgets/common/action_mixins/vault_secret_store';
import { lumoLocalizationsDelegates } from '../../src/widgets/common/lumo_localizations';
import { DurationsProvider } from '../../src/widgets/common/providers/durations_provider';
import { SettingsProvided } from '../../src/widgets/common/providers/root_values';
import {
  type EditedVault,
  EditVaultDialog,
  editVaultDialogRouteName,
} from '../../src/widgets/dialogs/filter_editors/edit_vault_dialog';
import { showLockDialog } from '../../src/widgets/dialogs/filter_editors/show_lock_dialog';
import { showLumoDialog } from '../../src/widgets/dialogs/show_lumo_dialog';
import { showWarningDialog } from '../../src/widgets/dialogs/show_warning_dialog';
import { mount } from './mount';
import { inPageSettings } from './support/in_page_settings';
import { connectServices } from './support/sample_items';

/*
 * The vault locks and the storage warnings, each opened by a button, over the app's vaults on the host
 * the page is connected to; `?theme=dark` changes the look. "set X"
 * creates a vault of lock type X with a secret entered twice, "open X" unlocks it; `output` tells what
 * came of it.
 */
const params = new URLSearchParams(location.search);
/**
 * Only the exact value `dark` selects the dark theme; a missing or different value gives the light
 * one. It is read once, so a change needs a page load.
 */
const dark = params.get('theme') === 'dark';
const settings = inPageSettings(new Map<string, unknown>([['accessibility_animations', 'enabled']]));
// The factory hands out the object built above, so code that asks the locator and widgets that
// read the provider share one settings state.
serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
const theme = dark
  ? Themes.darkTheme(0xff536dfe, true, KnownLocale.en)
  : Themes.lightTheme(0xff536dfe, true, KnownLocale.en);
/**
 * Created outside the components so that handlers can reach the navigator state without a ref
 * being passed down. `currentState` is usable only while the `Navigator` is mounted.
 */
const navigatorKey = new StateKey<NavigatorState>('vault locks');
const l10n = lookupAppLocalizations(new Locale('en'));

// The app's own vaults: their records in the host's catalogue, their secrets in the host's secure store.
await connectServices();
registerCatalogueStores();
await localMediaDb.init();
await androidFileUtils.init();
// Has to finish before the removal below, which takes its list from `vaults.vaultDirectories`.
await vaults.init();
// Each page starts without vaults: the host outlives the pages of a test run.
await vaults.remove(new Set(vaults.vaultDirectories));
/**
 * An empty collection whose operations do nothing, so the vault code can run without any media
 * items being loaded or analysed.
 */
const source: VaultCatalogueSource = {
  allEntries: [],
  addEntries: () => {},
  whenItemsLoaded: async () => {},
  analyze: async () => {},
};
const vaultAware = new VaultAwareMixin(() => ({
  vaults,
  source,
  authenticator: desktopAuthenticator,
  // Without a navigator there is nowhere to ask, so the answer is `undefined`, meaning no secret,
  // instead of an exception.
  enterSecret: (page, lockType: EnteredLockType, confirm) =>
    page.navigator
      ? showLockDialog(page.navigator, page.settings, lockType, confirm)
      : Promise.resolve(undefined),
  failed: (page) => showFeedback(page.navigator, 'warn', page.l10n.genericFailureFeedback),
  // With no navigator the warning counts as shown and the caller goes on at once.
  warn: (page, message) =>
    page.navigator ? showWarningDialog(page.navigator, settings, message) : Promise.resolve(),
  report: () => {},
}));

/**
 * A made-up volume that only feeds the two warning messages. The restricted case passes its path
 * inside the directory and the volume itself in the list, so both come from this one object.
 */
const backup = new StorageVolume({
  isPrimary: false,
  isRemovable: true,
  path: '/storage/AB-CD/',
  state: 'mounted',
  description: 'Backup',
});

function Home() {
  const [answer, setAnswer] = useState('');
  // A function, not a value: the navigator state is read at each press, when the `Navigator` is
  // surely mounted, and not while `Home` is still rendering inside it.
  const page = () => ({ navigator: navigatorKey.currentState as NavigatorState, settings, l10n });
  // The lock type is passed as both the first and the last argument, so `open` can build equal
  // details later and find the same vault. The two constructor calls must stay identical.
  const set = (lockType: VaultLockType) =>
    void createVaultWithSecret(page(), new VaultDetails(lockType, true, true, lockType), {
      vaultAware,
      vaults,
      failed: (p) => showFeedback(p.navigator, 'warn', p.l10n.genericFailureFeedback),
    }).then((done) => setAnswer(done ? `set ${lockType}` : 'not set'));
  const open = (lockType: VaultLockType) => {
    // A vault just made is open: it is locked first, so that its secret is asked.
    const dir = vaults.pathOf(new VaultDetails(lockType, true, true, lockType));
    vaults.lock(new Set([dir]));
    // The vault is locked again whether the unlock succeeded or was refused, so the next step does
    // not start from an open vault.
    void vaultAware.unlockAlbum(page(), dir).then((done) => {
      setAnswer(done ? `opened ${lockType}` : 'refused');
      vaults.lock(new Set([dir]));
    });
  };
  // The album actions' way: the dialog collects the details and the secret, its opener stores both.
  const newVault = async () => {
    // `vaults.all` is read at the press, so the dialog gets the vaults that exist then, including
    // those made earlier on this page.
    const edited = await showLumoDialog<EditedVault>(
      page().navigator,
      settings,
      () => <EditVaultDialog vaults={vaults.all} canAuthenticateUser={false} vaultAware={vaultAware} />,
      { routeName: editVaultDialogRouteName },
    );
    // A dialog closed without a result stops here, before anything is stored.
    if (!edited) return setAnswer('cancelled');
    const stored = await storeNewVault(page(), edited.details, edited.secret, {
      vaultAware,
      vaults,
      failed: (p) => showFeedback(p.navigator, 'warn', p.l10n.genericFailureFeedback),
    });
    setAnswer(stored ? `created ${edited.details.name} (${edited.details.lockType})` : 'not created');
  };
  // Makes nine buttons: three single ones, plus a set and open pair for each of the three lock
  // types. Labels double as React keys, so they must be unique. The sizes for the space warning
  // are in bytes: 3.5 * 2 ** 30 is 3,758,096,384 (3.5 GiB) and 812 * 2 ** 20 is 851,443,712 (812
  // MiB).
  const buttons: [string, () => void][] = [
    ['new vault', () => void newVault()],
    ...(['pin', 'pattern', 'password'] as const).flatMap((type): [string, () => void][] => [
      [`set ${type}`, () => set(type)],
      [`open ${type}`, () => open(type)],
    ]),
    [
      'restricted',
      () =>
        void showWarningDialog(
          page().navigator,
          settings,
          restrictedDirectoryMessage(page(), new VolumeRelativeDirectory(backup.path, 'Android/data/'), [
            backup,
          ]),
        ),
    ],
    [
      'no space',
      () =>
        void showWarningDialog(
          page().navigator,
          settings,
          notEnoughSpaceMessage(page(), 3.5 * 2 ** 30, 812 * 2 ** 20, backup),
        ),
    ],
  ];
  return (
    <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8, alignContent: 'flex-start' }}>
      {buttons.map(([label, onClick]) => (
        <Button key={label} variant="outlined" onClick={onClick}>
          {label}
        </Button>
      ))}
      <output style={{ width: '100%' }}>{answer}</output>
    </div>
  );
}

/**
 * The providers wrap the `Navigator` and not just `Home`, so the dialogs pushed on it get the same
 * texts, settings, durations and theme.
 */
function Page() {
  return (
    <Localizations locale={{ languageCode: 'en' }} delegates={lumoLocalizationsDelegates}>
      <SettingsProvided.Provide value={settings}>
        <DurationsProvider>
          <ToastHost>
            <MediaQuery>
              <ThemeProvider theme={theme}>
                <CssBaseline />
                <LumoColorsProvider allowMonochrome>
                  <div style={{ position: 'fixed', inset: 0, background: theme.lumo.layers.first }}>
                    <Navigator
                      navigatorKey={navigatorKey}
                      initialRoute={new PageRoute({ builder: () => <Home />, settings: { name: '/vaults' } })}
                    />
                  </div>
                </LumoColorsProvider>
              </ThemeProvider>
            </MediaQuery>
          </ToastHost>
        </DurationsProvider>
      </SettingsProvided.Provide>
    </Localizations>
  );
}

// Mounting waits for both the icon fonts and the settings, so the first render already has them.
// If either promise rejects, the page stays empty.
void Promise.all([
  preloadIconFonts(),
  settings.init({ monitorPlatformSettings: false, isSanitizing: false }),
]).then(() => mount(<Page />));
