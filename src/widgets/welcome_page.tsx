import {
  Icon,
  PageRoute,
  SafeArea,
  StaggeredEntrance,
  symbol,
  useFuture,
  useMaybeNavigator,
  useSelector,
} from '@lumo/toolkit/react';
import { List, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import type { AppFlavor } from '../model/settings/settings_enums';
import type { Settings } from '../model/settings/settings_object';
import { loadBundledTerms, pushPolicyPage } from './about/policy_page';
import { useL10n } from './common/app_localizations_scope';
import { LumoScaffold } from './common/basic/lumo_scaffold';
import { MarkdownContainer } from './common/basic/markdown_container';
import { useTvLayout } from './common/basic/use_tv_layout';
import { SwitchListTile } from './common/basic/value_tiles/switch_list_tile';
import { useIsPortrait } from './common/extensions/build_context';
import { LinkChip } from './common/identity/buttons/link_chip';
import { LumoOutlinedButton } from './common/identity/buttons/lumo_outlined_button';
import { LumoLogo } from './common/identity/lumo_logo';
import { useDurations } from './common/providers/durations_provider';
import { useFlavor, useSettings } from './common/providers/root_values';
import { HomePage } from './home/home_page';

const policyGlyph = symbol(0xf650);

/** What the page waits on before its set-up has started. */
const notYet: Promise<string> = new Promise(() => {});

/**
 * The first-run defaults of this device and flavour, then both opt-in choices off, whatever an earlier
 * run stored: installed-app access and error reporting start off.
 */
async function initWelcomeSettings(settings: Settings, flavor: AppFlavor): Promise<void> {
  await settings.setContextualDefaults(flavor);
  settings.isInstalledAppAccessAllowed = false;
  settings.isErrorReportingAllowed = false;
}

/** One section of the page, entering in its turn; a flexible one still shares the column's room. */
interface Section {
  readonly key: string;
  readonly content: ReactNode;
  readonly flexible?: boolean;
}

const gap = (key: string, height: number): Section => ({ key, content: <div style={{ height }} /> });

/**
 * The first page until the person accepts the terms: the app's logo and welcome, the terms (the privacy
 * policy's link on a television), the choice of installed-app access (and of error reporting where the
 * flavour sends reports), the terms switch and the continue button, which only works once the terms
 * switch is on. Continuing stores the acceptance and puts the home page in the welcome page's place.
 * Its set-up runs once, when the page is first shown: the first-run defaults and both opt-in choices
 * off, and the terms loaded; until both are done, and when the terms cannot be loaded, the page is empty.
 */
export function WelcomePage({ loadTerms = loadBundledTerms }: { loadTerms?: () => Promise<string> }) {
  const settings = useSettings();
  const flavor = useFlavor();
  // Started by the first mount's effect and kept: a page built again (a resize, a new locale) or mounted
  // twice in development neither stores the defaults again over the person's choices nor reloads.
  const started = useRef<Promise<string> | null>(null);
  const [ready, setReady] = useState<Promise<string>>(notYet);
  useEffect(() => {
    started.current ??= Promise.all([loadTerms(), initWelcomeSettings(settings, flavor)]).then(
      ([terms]) => terms,
    );
    setReady(started.current);
  }, [loadTerms, settings, flavor]);
  const terms = useFuture(ready);
  return (
    <div
      data-testid="welcome-page"
      data-ready={terms.status === 'done' || undefined}
      style={{ height: '100%' }}
    >
      <LumoScaffold
        body={
          <SafeArea style={{ height: '100%', boxSizing: 'border-box' }}>
            <div
              style={{
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {terms.status === 'done' && <WelcomeContent terms={terms.value} flavor={flavor} />}
            </div>
          </SafeArea>
        }
      />
    </div>
  );
}

function WelcomeContent({ terms, flavor }: { terms: string; flavor: AppFlavor }) {
  const theme = useTheme();
  const l10n = useL10n();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  const tv = useTvLayout();
  const portrait = useIsPortrait();
  const { staggeredAnimation, staggeredAnimationDelay } = useDurations();
  const appAccess = useSelector(settings, (s) => s.isInstalledAppAccessAllowed);
  const errorReporting = useSelector(settings, (s) => s.isErrorReportingAllowed);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const continued = useRef(false);

  const onContinue = () => {
    if (continued.current || !navigator) return;
    continued.current = true;
    settings.hasAcceptedTerms = true;
    navigator.pushReplacement(new PageRoute({ settings: { name: '/' }, builder: () => <HomePage /> }));
  };

  const message = (
    <Typography variant="headlineSmall" component="p" sx={{ m: 0, textAlign: 'center' }}>
      {l10n.welcomeMessage}
    </Typography>
  );
  const header: Section[] = portrait
    ? [
        gap('header-gap-0', 16),
        { key: 'logo', content: <LumoLogo size={64} /> },
        gap('header-gap-1', 16),
        { key: 'message', content: message },
        gap('header-gap-2', 16),
      ]
    : [
        gap('header-gap-0', 8),
        {
          key: 'header',
          content: (
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <LumoLogo size={48} />
              <div style={{ width: 16 }} />
              {message}
            </div>
          ),
        },
        gap('header-gap-1', 8),
      ];

  const switches = (
    <List disablePadding sx={{ width: '100%', maxWidth: 460 }}>
      <SwitchListTile
        dataKey="apps-checkbox"
        title={l10n.settingsAllowInstalledAppAccess}
        subtitle={[l10n.welcomeOptional, l10n.settingsAllowInstalledAppAccessSubtitle].join(' • ')}
        value={appAccess}
        onChanged={(value) => {
          settings.isInstalledAppAccessAllowed = value;
        }}
      />
      {flavor === 'play' && (
        <SwitchListTile
          dataKey="crashlytics-checkbox"
          title={l10n.settingsAllowErrorReporting}
          subtitle={l10n.welcomeOptional}
          value={errorReporting}
          onChanged={(value) => {
            settings.isErrorReportingAllowed = value;
          }}
        />
      )}
      <SwitchListTile
        dataKey="terms-checkbox"
        title={l10n.welcomeTermsToggle}
        value={termsAccepted}
        onChanged={setTermsAccepted}
      />
    </List>
  );
  const button = (
    <div data-key="continue-button" style={{ display: 'flex', justifyContent: 'center' }}>
      <LumoOutlinedButton
        label={l10n.continueButtonLabel}
        onPressed={termsAccepted ? onContinue : undefined}
      />
    </div>
  );
  const controls: Section[] = [
    { key: 'switches', content: switches },
    { key: 'button', content: button },
    gap('controls-gap', 8),
  ];
  const markdown = (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
      <MarkdownContainer data={terms} />
    </div>
  );

  let sections: Section[];
  if (tv) {
    const policy = (
      <div style={{ padding: 16 }}>
        <LinkChip
          leading={<Icon icon={policyGlyph} size={22} />}
          text={l10n.aboutLinkPolicy}
          urlString=""
          textStyle={theme.typography.titleLarge as CSSProperties}
          onTap={() => pushPolicyPage(navigator)}
        />
      </div>
    );
    sections = [...header, { key: 'policy', content: policy }, ...controls];
  } else if (portrait) {
    sections = [
      ...header,
      { key: 'terms', content: markdown, flexible: true },
      gap('terms-gap', 16),
      ...controls,
    ];
  } else {
    const row = (
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'stretch',
          height: '100%',
          width: '100%',
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0, paddingBottom: 8 }}>{markdown}</div>
        <div
          style={{
            flex: '1 1 0',
            minWidth: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {controls.map((section) => (
            <div key={section.key} style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
              {section.content}
            </div>
          ))}
        </div>
      </div>
    );
    sections = [...header, { key: 'content', content: row, flexible: true }];
  }

  return (
    <div
      data-layout={tv ? 'tv' : portrait ? 'portrait' : 'landscape'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        maxHeight: '100%',
        minHeight: 0,
      }}
    >
      {sections.map((section, position) => (
        <StaggeredEntrance
          key={section.key}
          position={position}
          duration={staggeredAnimation}
          delay={staggeredAnimationDelay}
          style={
            section.flexible
              ? { flex: '1 1 auto', minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column' }
              : {
                  flex: 'none',
                  width: section.key === 'switches' ? '100%' : undefined,
                  display: 'flex',
                  justifyContent: 'center',
                }
          }
        >
          {section.content}
        </StaggeredEntrance>
      ))}
    </div>
  );
}
