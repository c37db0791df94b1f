/*
 * Collects into one flat record the facts that the bug report's environment text prints. The host
 * services are awaited one after another, then the record is built in a single step from their
 * answers, the browser, the settings and the collection. The caller passes in the screen numbers
 * and hands the finished record to `environmentText`, which decides how an absent fact is worded.
 */
import { deviceLocales, languageTagOf } from '@lumo/toolkit/react';
import { version as muiVersion } from '@mui/material/version';
import { version as reactVersion } from 'react';
import { device } from '../../model/device';
import { packageInfo } from '../../model/package_info';
import type { AppFlavor } from '../../model/settings/settings_enums';
import type { Settings } from '../../model/settings/settings_object';
import type { CollectionSource } from '../../model/source/collection_source';
import { AndroidDebugService } from '../../services/device/android_debug_service';
import {
  availability,
  deviceService,
  mobileServices,
  storagePermissionService,
  storageService,
  windowService,
} from '../../services/services';
import type { EnvironmentFacts } from './bug_report_environment';
import { timeZoneShortName } from './bug_report_environment';

/**
 * Its field names match those of `EnvironmentFacts`, so the object can be spread straight into the
 * record. Sizes are in logical pixels; the text multiplies them by the ratio, so 400 wide at 2.5
 * is reported as 1000 physical.
 */
export interface ViewFacts {
  readonly logicalWidth: number;
  readonly logicalHeight: number;
  readonly devicePixelRatio: number;
}

/**
 * The host's system map has untyped values. A number or a missing member becomes undefined, which
 * the report prints as "null", while an empty string stays as it is.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Gathers what the bug report says of the environment. Every host call yields its neutral answer on a
 * host error (an empty map or list, false, none), so the text is written all the same.
 */
export async function gatherEnvironmentFacts(
  flavor: AppFlavor,
  view: ViewFacts,
  source: Pick<CollectionSource, 'allEntries' | 'rawAlbums' | 'sortedTags'>,
  settings: Pick<Settings, 'isErrorReportingAllowed'>,
  now: Date = new Date(),
): Promise<EnvironmentFacts> {
  // No call here is guarded, so one rejection would reject the whole gathering. A call added to
  // this list has to settle with a neutral answer too.
  const info = await packageInfo();
  const system = await AndroidDebugService.getHostSystem();
  // The key asked for is the key read back below. When the map lacks it, the value is undefined
  // and the text shows a size of 0, whereas a missing memory class shows "null".
  const ram = await deviceService.getRamSizes(['total']);
  const heap = await deviceService.getHeapSizes(['max']);
  const classes = await deviceService.getMemoryClasses();
  const hdr = await windowService.supportsHdr();
  const wideGamut = await windowService.supportsWideGamut();
  const crossWindowBlur = await windowService.isCrossWindowBlurEnabled();
  const connectivity = await availability.connectionKinds();
  const volumes = await storageService.getStorageVolumes();
  const grants = await storagePermissionService.getSafGrantedDirectories();
  // `buildNumber`, `installerStore` and `activeMode` are not set, so their places in the text read
  // "null". `getTimezoneOffset` counts minutes behind UTC, hence the minus sign: two hours ahead
  // gives -120, which becomes 7,200,000 milliseconds.
  return {
    packageVersion: info.version,
    flavor,
    packageName: info.packageName,
    reactVersion,
    muiVersion,
    hostSystem: textOf(system.system),
    hostRelease: textOf(system.release),
    hostArch: textOf(system.arch),
    nodeVersion: textOf(system.node),
    manufacturer: textOf(system.manufacturer),
    model: textOf(system.model),
    processors: device.availableProcessors,
    ramTotal: ram.get('total'),
    heapMax: heap.get('max'),
    memoryClassNormal: classes.get('memoryClass'),
    memoryClassLarge: classes.get('largeMemoryClass'),
    ...view,
    hdr,
    wideGamut,
    crossWindowBlur,
    // The browser tells no display modes.
    supportedModes: [],
    mobileServices: mobileServices.hasMobileServices,
    geocoder: device.hasGeocoder,
    connectivity,
    systemLocales: deviceLocales().map(languageTagOf),
    timeZoneOffsetMillis: -now.getTimezoneOffset() * 60_000,
    timeZoneName: timeZoneShortName(now),
    storageVolumes: [...volumes].map((volume) => volume.path),
    safGrants: grants,
    errorReporting: settings.isErrorReportingAllowed,
    itemCount: source.allEntries.size,
    albumCount: source.rawAlbums.size,
    tagCount: source.sortedTags.length,
  };
}
