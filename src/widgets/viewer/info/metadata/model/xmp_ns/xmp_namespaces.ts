import { debugPrint } from '@lumo/toolkit/debug_print';
import { compareAsciiUpperCase } from '../../../../../../model/entry/natural_order';
import {
  XmpBasicNamespace,
  XmpCreatorAtomNamespace,
  XmpCrsNamespace,
  XmpExifNamespace,
  XmpMMNamespace,
  XmpPhotoshopNamespace,
  XmpTiffNamespace,
} from './xmp_adobe_namespaces';
import {
  XmpGAudioNamespace,
  XmpGCameraNamespace,
  XmpGContainer,
  XmpGDepthNamespace,
  XmpGDeviceNamespace,
  XmpGImageNamespace,
} from './xmp_google_namespaces';
import { XmpNamespace, type XmpSchemaRegistry } from './xmp_namespace';
import {
  XmpDarktableNamespace,
  XmpDwcNamespace,
  XmpExtensisFontSenseNamespace,
  XmpIptc4xmpExtNamespace,
  XmpIptcCoreNamespace,
  XmpMgwRegionsNamespace,
  XmpMPNamespace,
  XmpPlusNamespace,
  XmpXperiaCameraNamespace,
} from './xmp_other_namespaces';

type NamespaceClass = (new (
  registry: XmpSchemaRegistry,
  uri: string,
  properties: ReadonlyMap<string, string>,
) => XmpNamespace) & { readonly uri: string };

const classes: readonly NamespaceClass[] = [
  XmpCreatorAtomNamespace,
  XmpCrsNamespace,
  XmpDarktableNamespace,
  XmpDwcNamespace,
  XmpExifNamespace,
  XmpExtensisFontSenseNamespace,
  XmpGAudioNamespace,
  XmpGCameraNamespace,
  XmpGContainer,
  XmpGDepthNamespace,
  XmpGDeviceNamespace,
  XmpGImageNamespace,
  XmpIptcCoreNamespace,
  XmpIptc4xmpExtNamespace,
  XmpMgwRegionsNamespace,
  XmpMPNamespace,
  XmpPhotoshopNamespace,
  XmpPlusNamespace,
  XmpTiffNamespace,
  XmpBasicNamespace,
  XmpMMNamespace,
  XmpXperiaCameraNamespace,
];

/** The namespace classes by the URI that selects them. */
const registry: ReadonlyMap<string, NamespaceClass> = new Map(classes.map((type) => [type.uri, type]));

/** The presentation of one group of properties, chosen by the registered URI of its prefix. */
function create(
  schemaRegistryPrefixes: XmpSchemaRegistry,
  groupKey: string,
  properties: ReadonlyMap<string, string>,
): XmpNamespace {
  const uri = schemaRegistryPrefixes.get(groupKey) ?? '';
  const type = registry.get(uri) ?? XmpNamespace;
  return new type(schemaRegistryPrefixes, uri, properties);
}

/**
 * The host's schema registry, from its JSON text: prefix to URI in the object's order. Anything but an
 * object of texts reads as no registry (one debug line), and every section then goes untitled.
 */
function decodeRegistry(text: string | undefined): XmpSchemaRegistry {
  if (text === undefined) return new Map();
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    decoded = undefined;
  }
  if (
    typeof decoded !== 'object' ||
    decoded === null ||
    Array.isArray(decoded) ||
    !Object.values(decoded).every((value) => typeof value === 'string')
  ) {
    debugPrint('XmpDirTileBody schemaRegistryPrefixes is not a JSON object of texts');
    return new Map();
  }
  return new Map(Object.entries(decoded as Record<string, string>));
}

export const registryKey = 'schemaRegistryPrefixes';

/**
 * The namespaces of an XMP directory's shown tags, sorted by title: grouped by the key up to its first
 * ":", in the order of each group's first tag.
 */
function groupNamespaces(
  schemaRegistryPrefixes: XmpSchemaRegistry,
  tags: ReadonlyMap<string, string>,
): XmpNamespace[] {
  const groups = new Map<string, Map<string, string>>();
  for (const [key, value] of tags) {
    if (key === registryKey) continue;
    const colon = key.indexOf(':');
    const groupKey = colon < 0 ? '' : key.slice(0, colon + 1);
    let group = groups.get(groupKey);
    if (!group) {
      group = new Map();
      groups.set(groupKey, group);
    }
    group.set(key, value);
  }
  const namespaces = [...groups].map(([key, props]) => create(schemaRegistryPrefixes, key, props));
  // Titles are computed once each, not at every comparison.
  const titled = namespaces.map((namespace) => [namespace.displayTitle, namespace] as const);
  titled.sort(([a], [b]) => compareAsciiUpperCase(a, b));
  return titled.map(([, namespace]) => namespace);
}

export const XmpNamespaces = { create, decodeRegistry, groupNamespaces } as const;
