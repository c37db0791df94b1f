import { SafeArea } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { LumoScaffold } from '../../common/basic/lumo_scaffold';
import { PageAppBar } from '../../navigation/navigation_chrome';

export interface SettingsSubPageProps {
  routeName: string;
  /** The component's name, as the page's tests find it. */
  page: string;
  title: string;
  /** Whether the app bar has a back button (on television the remote's back serves). */
  backButton: boolean;
  children: ReactNode;
}

/** A page of further settings: the app bar with its title, then the body inside the safe area. */
export function SettingsSubPage({ routeName, page, title, backButton, children }: SettingsSubPageProps) {
  return (
    <div data-testid="destination-page" data-route={routeName} data-page={page} style={{ height: '100%' }}>
      <LumoScaffold
        appBar={<PageAppBar title={title} pushed={backButton} />}
        body={
          <SafeArea bottom={false} style={{ height: '100%' }}>
            {children}
          </SafeArea>
        }
      />
    </div>
  );
}
