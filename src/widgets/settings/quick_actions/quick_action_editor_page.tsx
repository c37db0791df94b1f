import { SafeArea } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { LumoScaffold } from '../../common/basic/lumo_scaffold';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { PageAppBar } from '../../navigation/navigation_chrome';
import { QuickActionEditorBody, type QuickActionEditorBodyProps } from './quick_action_editor_body';

export interface QuickActionEditorPageProps<T> extends QuickActionEditorBodyProps<T> {
  title: string;
  /** Views at the end of the app bar. */
  actions?: ReactNode;
  /** The page's class name and route, for the page stack's markers. */
  page: string;
  routeName: string;
}

/** A page of one quick action editor: the app bar over the editor body, in the safe area but its bottom. */
export function QuickActionEditorPage<T>({
  title,
  actions,
  page,
  routeName,
  ...body
}: QuickActionEditorPageProps<T>) {
  const tv = useTvLayout();
  return (
    <div data-testid="destination-page" data-route={routeName} data-page={page} style={{ height: '100%' }}>
      <LumoScaffold
        appBar={<PageAppBar title={title} pushed={!tv} actions={actions} />}
        body={
          <SafeArea bottom={false} style={{ height: '100%' }}>
            <QuickActionEditorBody<T> {...body} />
          </SafeArea>
        }
      />
    </div>
  );
}
