import { isMediaStoreMediaContent } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { MetadataFetchService } from '../../../services/metadata/metadata_fetch_service';

/** The content property naming the app that owns an item. */
export const ownerPackageProp = 'owner_package_name';

type OwnerService = Pick<MetadataFetchService, 'hasContentResolverProp' | 'getContentResolverProp'>;

// Whether the host can read the owner at all is the same for every item: asked once per service.
const canReadOwner = new WeakMap<OwnerService, Promise<boolean>>();

/**
 * The package name of the app that owns the item, or none: only media content outside the bin has an
 * owner, and only when the host can read the property. A failed read is no owner.
 */
export async function loadEntryOwner(entry: LumoEntry, service: OwnerService): Promise<string | undefined> {
  if (entry.trashed || !isMediaStoreMediaContent(entry)) return undefined;
  let can = canReadOwner.get(service);
  if (!can) {
    can = service.hasContentResolverProp(ownerPackageProp).catch(() => false);
    canReadOwner.set(service, can);
  }
  if (!(await can)) return undefined;
  try {
    return (await service.getContentResolverProp(entry, ownerPackageProp)) || undefined;
  } catch {
    return undefined;
  }
}
