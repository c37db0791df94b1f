import { useMaybeNavigator, useMediaQuery } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { device } from '../../model/device';
import { AStyles } from '../../theme/styles';
import { useL10n } from '../common/app_localizations_scope';
import { useKnownLocale } from '../common/extensions/build_context';
import { LinkChip } from '../common/identity/buttons/link_chip';
import { LumoLogo } from '../common/identity/lumo_logo';
import { licenseUrl, repositoryUrl } from './about_content';
import { pushPolicyPage } from './policy_page';

/**
 * The app's links, in order: its source repository, its licence and the privacy policy (a page of the
 * app, not an address); the first two only where the project publishes them. In a centred wrap 16 apart,
 * or on a television one under the other, each padded by 16.
 */
export function AppReferenceLinks({ vertical = false }: { vertical?: boolean }) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const links: ReactNode[] = [];
  if (repositoryUrl) links.push(<LinkChip key="repository" text="GitHub" urlString={repositoryUrl} />);
  if (licenseUrl) links.push(<LinkChip key="license" text={l10n.aboutLinkLicense} urlString={licenseUrl} />);
  links.push(
    <LinkChip
      key="policy"
      text={l10n.aboutLinkPolicy}
      urlString=""
      onTap={() => pushPolicyPage(navigator)}
    />,
  );
  if (vertical) {
    return (
      <div data-app-links="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {links.map((link, i) => (
          <div key={i} style={{ padding: 16 }}>
            {link}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div data-app-links="" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 16 }}>
      {links}
    </div>
  );
}

/** The app's logo, name and version, and below them its links. */
export function AppReference() {
  const l10n = useL10n();
  const locale = useKnownLocale();
  const textScaler = useMediaQuery((data) => data.textScaler);
  const theme = useTheme();
  const nameStyle: CSSProperties = {
    ...AStyles.appNameStyle(l10n.appName, locale),
    fontSize: 20,
    fontWeight: 400,
    color: theme.palette.text.primary,
  };
  return (
    <div data-app-reference="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <LumoLogo size={textScaler.scale(1.3 * 20)} />
        <span style={nameStyle}>{l10n.appName}</span>
        <span style={nameStyle}>{device.packageVersion}</span>
      </div>
      <div style={{ height: 16 }} />
      <AppReferenceLinks />
    </div>
  );
}
