/*
 * Draws the coloured block at the top of the drawer and wires its buttons. The about and settings
 * buttons share a hook that closes the drawer at once and pushes the page after a fixed delay,
 * with the page built through the route registry. The profile button is driven by another hook,
 * which queries the host on mount and again on resume after a permission request that came back
 * true. The header decides from the latest answer whether to show that button, and a press either
 * switches profile or asks for permission.
 */
import {
  argbToCss,
  Icon,
  PageRoute,
  SafeArea,
  symbol,
  TextSpan,
  useDialogTitleId,
  useMaybeNavigator,
  useMaybeScaffold,
  useValueListenable,
  withCssAlpha,
} from '@lumo/toolkit/react';
import { Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import { LumoNavItem } from '../../../model/settings/lumo_nav_item';
import { appProfileService } from '../../../services/services';
import { AStyles } from '../../../theme/styles';
import { lifecycleStateNotifier } from '../../app_lifecycle';
import { useL10n } from '../../common/app_localizations_scope';
import { OutlinedText } from '../../common/basic/text/outlined_text';
import { registeredRoutes } from '../../common/behaviour/routes/route_registry';
import { useKnownLocale } from '../../common/extensions/build_context';
import { LumoLogo } from '../../common/identity/lumo_logo';

/** How long the drawer takes to close before the about or settings page is pushed, in milliseconds. */
export const drawerCloseDelay = 266;

const aboutGlyph = symbol(0xe88e);
const settingsGlyph = symbol(0xe8b8);

/** The three profile answers of the host; all negative when it has none to give. */
interface ProfileSwitch {
  readonly canRequest: boolean;
  readonly canInteract: boolean;
  readonly label: string;
}

async function queryProfileSwitch(): Promise<ProfileSwitch> {
  // The calls run side by side and the result is built once all of them have resolved, so the
  // header never draws from a half-filled answer.
  const [canRequest, canInteract, label] = await Promise.all([
    appProfileService.canRequestInteractAcrossProfiles(),
    appProfileService.canInteractAcrossProfiles(),
    appProfileService.getProfileSwitchingLabel(),
  ]);
  return { canRequest, canInteract, label };
}

/**
 * The switch to the app in the person's other profile, when the host offers one. Sent to the system's
 * permission screen, the drawer asks again when the app comes back, to show a permission given there.
 */
function useProfileSwitch(): { profile: ProfileSwitch | undefined; press: () => void } {
  const [profile, setProfile] = useState<ProfileSwitch>();
  // Holds the outcome of the permission request: true arms one further query for the resumed
  // state, false leaves the current answer as it is.
  const [requested, setRequested] = useState(false);
  const lifecycle = useValueListenable(lifecycleStateNotifier);
  useEffect(() => {
    let live = true;
    // The drawer can be unmounted before the host answers; the flag, lowered by the cleanup, makes
    // a late answer be dropped.
    void queryProfileSwitch().then((answer) => live && setProfile(answer));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (lifecycle !== 'resumed' || !requested) return;
    // Clearing the flag first gives one query per request. It also re-runs this effect, which then
    // returns early. For that reason the query is not tied to a cleanup here: a cleanup would run
    // on that very re-run and discard the answer still under way.
    setRequested(false);
    void queryProfileSwitch().then(setProfile);
  }, [lifecycle, requested]);
  const press = () => {
    // Switching needs the permission already granted. Otherwise the press asks for it, and the
    // boolean that comes back goes straight into the flag read by the effect above.
    if (profile?.canInteract) void appProfileService.switchProfile();
    else void appProfileService.requestInteractAcrossProfiles().then(setRequested);
  };
  return { profile, press };
}

function HeaderButton({
  dataKey,
  icon,
  label,
  onPressed,
}: {
  dataKey?: string;
  icon?: ReactNode;
  label: string;
  onPressed: () => void;
}) {
  const theme = useTheme();
  // The button sits on the primary colour, so its text, border, hover fill and ripple all derive
  // from the matching foreground colour rather than from the button's own defaults.
  const onPrimary = argbToCss(theme.lumo.scheme.onPrimary);
  return (
    <Button
      data-key={dataKey}
      variant="outlined"
      startIcon={icon}
      onClick={onPressed}
      sx={{
        color: onPrimary,
        borderColor: withCssAlpha(onPrimary, 0.24),
        pl: icon ? '12px' : undefined,
        pr: icon ? '16px' : undefined,
        '&:hover': {
          borderColor: withCssAlpha(onPrimary, 0.24),
          backgroundColor: withCssAlpha(onPrimary, 0.12),
        },
        '& .MuiTouchRipple-child': { backgroundColor: onPrimary },
      }}
    >
      {label}
    </Button>
  );
}

/** The header's buttons push their page over the current one once the drawer has closed. */
function usePushAfterClose(): (name: string, page: () => ReactNode) => void {
  const navigator = useMaybeNavigator();
  const scaffold = useMaybeScaffold();
  // The navigator is captured when the header renders, so the delayed push does not depend on the
  // header still being mounted when the timer fires. Without a navigator the drawer still closes
  // and nothing is pushed.
  return (name, page) => {
    scaffold?.closeDrawer();
    if (!navigator) return;
    setTimeout(
      () => void navigator.push(new PageRoute({ settings: { name }, builder: page })),
      drawerCloseDelay,
    );
  };
}

/** The drawer's head: the name and logo, the about and settings buttons, and the profile switch. */
export function DrawerHeader() {
  const theme = useTheme();
  const l10n = useL10n();
  const knownLocale = useKnownLocale();
  const pushAfterClose = usePushAfterClose();
  const { profile, press } = useProfileSwitch();
  const titleId = useDialogTitleId();
  const onPrimary = argbToCss(theme.lumo.scheme.onPrimary);
  // The letter spacing may be a number, a CSS length or absent, while the text span below is given
  // a plain number: "0.5px" becomes 0.5, and a missing or unparsable value such as "normal"
  // becomes 0.
  const nameStyle = AStyles.appNameStyle(l10n.appName, knownLocale);
  // Hidden until the first answer arrives. Either permission answer is enough, but an empty label
  // hides the button even then, as it would have no text.
  const showProfile =
    profile !== undefined && (profile.canRequest || profile.canInteract) && profile.label !== '';
  return (
    <div data-key="drawer-header" style={{ backgroundColor: theme.palette.primary.main }}>
      <SafeArea bottom={false}>
        <div
          style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <div style={{ height: 6 }} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'center' }}>
            <LumoLogo size={48} />
            {/* The app's name is the drawer's title. */}
            <div id={titleId}>
              <OutlinedText
                textSpans={[
                  new TextSpan({
                    text: l10n.appName,
                    style: {
                      color: '#ffffff',
                      fontSize: 38,
                      fontWeight: 300,
                      letterSpacing: Number.parseFloat(String(nameStyle.letterSpacing ?? 0)) || 0,
                      fontFeatureSettings: nameStyle.fontFeatureSettings as string | undefined,
                    },
                  }),
                ]}
                outlineColor="#000000"
                outlineWidth={1}
              />
            </div>
          </div>
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            <HeaderButton
              dataKey="drawer-about-button"
              icon={<Icon icon={aboutGlyph} size={18} color={onPrimary} />}
              label={l10n.drawerAboutButton}
              onPressed={() =>
                pushAfterClose('/about', () => registeredRoutes().navItemPage(new LumoNavItem('/about')))
              }
            />
            <HeaderButton
              dataKey="drawer-settings-button"
              icon={<Icon icon={settingsGlyph} size={18} color={onPrimary} />}
              label={l10n.settingsPageTitle}
              onPressed={() =>
                pushAfterClose('/settings', () =>
                  registeredRoutes().navItemPage(new LumoNavItem('/settings')),
                )
              }
            />
            {showProfile && <HeaderButton label={profile.label} onPressed={press} />}
          </div>
          <div style={{ height: 8 }} />
        </div>
      </SafeArea>
    </div>
  );
}
