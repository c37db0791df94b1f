/*
 * Forwards the debug sections' requests to the app's services. Nothing is cached or caught here:
 * each call starts new work, and a failure reaches the caller through the returned promise.
 * Callers that need a stable answer across renders must keep the promise themselves.
 */
import type { StorageVolume } from '@lumo/model';
import { AnalysisService } from '../../services/analysis/analysis_service';
import { AndroidDebugService } from '../../services/device/android_debug_service';
import type { MemorySizeType } from '../../services/device/memory_size_type';
import {
  appProfileService,
  appService,
  deviceService,
  mediaFetchService,
  mediaStoreService,
  storageService,
  windowService,
} from '../../services/services';
import { listFilesRecursively } from '../../services/storage/recursive_file_listing';
import type { MediaStoreScanHost } from './media_store_scan';

/*
 * What the debug sections ask of the host, in one place: the sections hold the pending answers, and
 * these functions start them.
 */

export const debugHost = {
  scan: {
    list: listFilesRecursively,
    // `satisfies` checks the object against the scan's host interface while keeping its own more
    // exact type.
    scanFile: (path, mimeType) => mediaStoreService.scanFile(path, mimeType),
  } satisfies MediaStoreScanHost,

  // The order is a contract, because the capabilities section destructures the answers by
  // position. One failed call rejects the whole group.
  windowCapabilities: () =>
    Promise.all([
      windowService.isCutoutAware(),
      windowService.isRotationLocked(),
      windowService.supportsHdr(),
      windowService.supportsWideGamut(),
    ]),

  profileAnswers: () =>
    Promise.all([
      appProfileService.canInteractAcrossProfiles(),
      appProfileService.canRequestInteractAcrossProfiles(),
      appProfileService.getTargetUserProfiles(),
    ]),

  // Four separate promises and not one combined, so each value can appear, or fail, without the
  // others.
  hdrReads: () => ({
    wideGamut: windowService.isInWideColorGamutMode(),
    hdr: windowService.isInHdrMode(),
    ratio: windowService.getDisplayHdrSdrRatio(),
    headroom: windowService.getDesiredHdrHeadroom(),
  }),

  setColorMode: (mode: { hdr: boolean; wideColorGamut: boolean; desiredHdrHeadroom?: number }) =>
    windowService.setColorMode(mode),

  // Resolves to a pair with the RAM sizes first and the heap sizes second.
  memorySizes: (ram: readonly MemorySizeType[], heap: readonly MemorySizeType[]) =>
    Promise.all([deviceService.getRamSizes(ram), deviceService.getHeapSizes(heap)]),

  startAnalysis: () => AnalysisService.startService(false),
  clearImageDiskCache: () => mediaFetchService.clearImageDiskCache(),
  clearImageMemoryCache: () => mediaFetchService.clearImageMemoryCache(),

  packages: () => appService.getPackages(),
  codecs: () => AndroidDebugService.getCodecs(),
  contextDirs: () => AndroidDebugService.getContextDirs(),
  freeSpace: (volume: StorageVolume) => storageService.getFreeSpace(volume),
};
