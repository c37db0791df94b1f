/*
 * Shows one entry inside a gesture scope limited to the vertical axis. A multi-page entry goes
 * through the page builder, which takes the conductor's controller for that entry; any other entry
 * is drawn directly. Both branches use the same build function, so the controller and video layer
 * reach the page view alike.
 */
import { MagnifierGestureDetectorScope } from '@lumo/magnifier/react';
import { isMultiPage } from '../../model/entry/extensions/multipage';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { useMultiPageConductor } from './conductor_providers';
import { EntryPageView, type EntryPageViewProps } from './entry_page_view';
import { PageEntryBuilder } from './page_entry_builder';
import type { ViewerController } from './viewer_controller';

const verticalAxis = ['vertical'] as const;

export interface SingleEntryScrollerProps {
  mainEntry: LumoEntry;
  viewerController: ViewerController;
  videoLayer?: EntryPageViewProps['videoLayer'];
}

/** One item without a collection: only vertical drags go on to the pager around it. */
export function SingleEntryScroller({ mainEntry, viewerController, videoLayer }: SingleEntryScrollerProps) {
  const conductor = useMultiPageConductor();
  // Without a page entry, as in the single-page branch, the main entry stands in as the page.
  const build = (pageEntry?: LumoEntry) => (
    <EntryPageView
      mainEntry={mainEntry}
      pageEntry={pageEntry ?? mainEntry}
      viewerController={viewerController}
      videoLayer={videoLayer}
    />
  );
  return (
    <MagnifierGestureDetectorScope axes={verticalAxis}>
      {isMultiPage(mainEntry) ? (
        <PageEntryBuilder multiPageController={conductor.getOrCreateController(mainEntry)} builder={build} />
      ) : (
        build()
      )}
    </MagnifierGestureDetectorScope>
  );
}
