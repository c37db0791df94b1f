import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { MultiPageController } from './multi_page_controller';

export interface PageEntryBuilderProps {
  multiPageController?: MultiPageController;
  /** Called with the item of the page shown; undefined without a controller or before the pages are known. */
  builder: (pageEntry: LumoEntry | undefined) => ReactNode;
}

function pageEntryOf(controller: MultiPageController | undefined): LumoEntry | undefined {
  const info = controller?.info;
  if (!controller || !info || controller.isDisposed) return undefined;
  return info.getPageEntryByIndex(controller.page);
}

/** Follows a multi-page item's page choice, for views that show what the page shown is. */
export function PageEntryBuilder({ multiPageController, builder }: PageEntryBuilderProps) {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!multiPageController) return;
    const refresh = () => setTick((t) => t + 1);
    const subscription = multiPageController.infoStream.listen(refresh);
    multiPageController.pageNotifier.addListener(refresh);
    return () => {
      subscription.cancel();
      if (!multiPageController.isDisposed) multiPageController.pageNotifier.removeListener(refresh);
    };
  }, [multiPageController]);
  return builder(pageEntryOf(multiPageController));
}
