import { useEffect, useState } from 'react';
import type { MultiPageInfo } from '../../../model/multi_page_info';
import { ThumbnailScroller } from '../../common/thumbnail/thumbnail_scroller';
import { useViewStateConductor } from '../conductor_providers';
import type { MultiPageController } from '../multi_page_controller';

export interface MultiPageOverlayProps {
  readonly controller: MultiPageController;
  readonly availableWidth: number;
  readonly scrollable: boolean;
}

/**
 * Follows the page changes of a controller: from the second change on, the page that is left loses its
 * zoom and position (the first change has nothing to leave). Returns the function that stops following.
 */
export function followPageChanges(
  controller: MultiPageController,
  resetPage: (info: MultiPageInfo, page: number) => void,
): () => void {
  let previous: number | undefined;
  const onPage = () => {
    const info = controller.info;
    if (previous !== undefined && info) resetPage(info, previous);
    previous = controller.page;
  };
  controller.pageNotifier.addListener(onPage);
  return () => {
    if (!controller.isDisposed) controller.pageNotifier.removeListener(onPage);
  };
}

/** The page strip of a multi-page item: its pages' thumbnails, the current one following the page shown. */
export function MultiPageOverlay({ controller, availableWidth, scrollable }: MultiPageOverlayProps) {
  const viewStates = useViewStateConductor();
  // Each new set of pages is a new generation: the strip is built again from scratch for it.
  const [{ info, generation }, setPages] = useState(() => ({ info: controller.info, generation: 0 }));
  useEffect(
    () => followPageChanges(controller, (pages, page) => viewStates.reset(pages.getPageEntryByIndex(page))),
    [controller, viewStates],
  );
  useEffect(() => {
    const show = (info: MultiPageInfo | undefined) =>
      setPages((pages) => (pages.info === info ? pages : { info, generation: pages.generation + 1 }));
    show(controller.info);
    const subscription = controller.infoStream.listen(show);
    return () => subscription.cancel();
  }, [controller]);
  return (
    <div data-multi-page-overlay="" style={{ width: scrollable ? availableWidth : undefined }}>
      <ThumbnailScroller
        key={generation}
        availableWidth={availableWidth}
        entryCount={info?.pageCount ?? 0}
        entryBuilder={(index) => info?.getPageEntryByIndex(index)}
        indexNotifier={controller.pageNotifier}
        highlightable={false}
        showLocation
        scrollable={scrollable}
      />
    </div>
  );
}
