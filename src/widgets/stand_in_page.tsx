import { PageRoute, symbol } from '@lumo/toolkit/react';
import { Box } from '@mui/material';
import type { AppLocalizations } from '../l10ngen/app_localizations';
import { useL10n } from './common/app_localizations_scope';
import { LumoScaffold } from './common/basic/lumo_scaffold';
import { EmptyContent } from './common/identity/empty_content';
import { NavigationChrome, PageAppBar } from './navigation/navigation_chrome';

/** One argument that a page was given, as text. */
export interface StandInArgument {
  readonly label: string;
  readonly value: string;
}

export interface StandInPageProps {
  /** The title of the screen that the page stands for, in the app bar. */
  readonly title: string;
  /** The route's name. */
  readonly route: string;
  /** The class name of the page that the route stands for. */
  readonly page: string;
  readonly args?: readonly StandInArgument[];
  /** A top page of the navigation: the drawer and the bottom bar in place of the back button. */
  readonly top?: boolean;
  /** The explorer path that the drawer's links are told, on a top page. */
  readonly currentExplorerPath?: string;
  /**
   * What the back button does, for a stand-in that is no route of its own (a page inside another page's
   * pager); the route is popped when not given.
   */
  readonly onBack?: () => void;
}

const constructionGlyph = symbol(0xea3c);

/**
 * The page of a screen that is not part of the app yet: its app bar with the way back, and a message
 * that the screen is not available. What the page was opened with is kept out of sight, in the page's
 * data, for whoever looks at the document (names of files, albums and queries come from outside: text).
 */
export function StandInPage({
  title,
  route,
  page,
  args = [],
  top = false,
  currentExplorerPath,
  onBack,
}: StandInPageProps) {
  const l10n = useL10n();
  const body = (
    <>
      <EmptyContent icon={constructionGlyph} text={l10n.screenNotAvailableMessage} />
      {args.length > 0 && (
        <dl hidden>
          {args.map(({ label, value }) => (
            <div key={label}>
              <dt>{label}</dt>
              <dd data-arg={label}>{value}</dd>
            </div>
          ))}
        </dl>
      )}
    </>
  );
  return (
    <Box
      data-testid="destination-page"
      data-route={route}
      data-page={page}
      data-stand-in=""
      sx={{ width: '100%', height: '100%', bgcolor: 'background.default', color: 'text.primary' }}
    >
      {onBack ? (
        <LumoScaffold appBar={<PageAppBar title={title} pushed onBack={onBack} />} body={body} />
      ) : (
        <NavigationChrome title={title} pushed={!top} currentExplorerPath={currentExplorerPath}>
          {body}
        </NavigationChrome>
      )}
    </Box>
  );
}

/** A title from the message catalogue. */
export type StandInTitle = (l10n: AppLocalizations) => string;

function TitledStandInPage({ title, ...props }: Omit<StandInPageProps, 'title'> & { title: StandInTitle }) {
  return <StandInPage title={title(useL10n())} {...props} />;
}

/** The route of a screen that is not part of the app yet, under the screen's own route name. */
export function standInPageRoute(
  route: string,
  page: string,
  title: StandInTitle,
  args: readonly StandInArgument[] = [],
): PageRoute<unknown> {
  return new PageRoute({
    settings: { name: route },
    builder: () => <TitledStandInPage title={title} route={route} page={page} args={args} />,
  });
}
