import { debugPrint } from '@lumo/toolkit/debug_print';
import { toSentenceCase } from '@lumo/utils';
import { C2paAssertions } from '../../../../model/entry/extensions/metadata_edition';
import { C2paValidity } from '../../../../model/metadata/c2pa_validity';
import { isJsonMap, type JsonMap } from '../metadata/cards/json_card_model';

/*
 * The content credentials of an item as the info page reads them: the host's manifest store (decoded
 * JSON, untrusted), its validity and problems, and the chain of manifests from the item's own back
 * through its ingredients. Everything read from the store is shown as text.
 */

/** A validity from its name, ignoring case; unknown when absent or not a name. */
export function c2paValidityOf(name: unknown): C2paValidity {
  const lower = typeof name === 'string' ? name.toLowerCase() : '';
  return (C2paValidity as readonly string[]).includes(lower) ? (lower as C2paValidity) : 'unknown';
}

export interface Credentials {
  readonly validity: C2paValidity;
  readonly store: JsonMap;
  readonly activeLabel: string;
  readonly manifests: JsonMap;
}

/** The credentials worth a section: a validity and a store with an active label and its manifests. */
export function readCredentials(
  answer: Readonly<Record<string, unknown>> | undefined,
): Credentials | undefined {
  if (!answer) return undefined;
  const { validity, json } = answer;
  if (typeof validity !== 'string' || typeof json !== 'string') return undefined;
  let store: unknown;
  try {
    store = JSON.parse(json);
  } catch {
    debugPrint('CredentialSectionSliver the manifest store is not JSON');
    return undefined;
  }
  if (!isJsonMap(store)) return undefined;
  const { active_manifest: activeLabel, manifests } = store;
  if (typeof activeLabel !== 'string' || !isJsonMap(manifests)) return undefined;
  return { validity: c2paValidityOf(validity), store, activeLabel, manifests };
}

const distinct = (texts: readonly string[]): string[] => [...new Set(texts)];

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const mapOf = (value: unknown): JsonMap | undefined => (isJsonMap(value) ? value : undefined);

/** The validation problems, readable: "assertion.dataHash.mismatch" → "Data Hash mismatch", by " • ". */
export function statusText(store: JsonMap): string {
  const codes = listOf(store.validation_status)
    .map((status) => textOf(mapOf(status)?.code))
    .filter((code) => code !== undefined);
  return distinct(codes)
    .map((code) => toSentenceCase(code.replace(/(signingCredential|assertion)\./, '').replaceAll('.', '_')))
    .join(' • ');
}

/** More manifests than this are not listed: a chain of diamonds doubles at each level. */
export const maxListedManifests = 1000;

interface Walk {
  readonly label: string;
  /** The manifest that led here, up to the active one. */
  readonly from?: Walk;
}

function isOnPath(walk: Walk | undefined, label: string): boolean {
  for (let at = walk; at; at = at.from) if (at.label === label) return true;
  return false;
}

const jumbfPrefix = 'self#jumbf=/c2pa/';

/** The label of the manifest an ingredient refers to, when it names one. */
function relatedLabel(ingredient: JsonMap): string | undefined {
  const data = mapOf(ingredient.manifest_data);
  if (data) return textOf(data.identifier);
  const url = textOf(mapOf(ingredient.active_manifest)?.url);
  return url?.replace(jumbfPrefix, '');
}

/**
 * The manifests from the active one, breadth first: each manifest's "componentOf" ingredients, then its
 * "parentOf" ones. A manifest reached twice is listed twice; a label already on the way from the active
 * manifest is not followed again, so that a cycle ends.
 */
export function manifestChain(credentials: Credentials, limit = maxListedManifests): JsonMap[] {
  const listed: JsonMap[] = [];
  const queue: Walk[] = [{ label: credentials.activeLabel }];
  for (let next = 0; next < queue.length && listed.length < limit; next++) {
    const walk = queue[next] as Walk;
    const manifest = Object.hasOwn(credentials.manifests, walk.label)
      ? mapOf(credentials.manifests[walk.label])
      : undefined;
    if (!manifest) continue;
    listed.push(manifest);
    const ingredients = listOf(manifest.ingredients)
      .map(mapOf)
      .filter((ingredient) => ingredient !== undefined);
    for (const relationship of ['componentOf', 'parentOf']) {
      for (const ingredient of ingredients) {
        if (ingredient.relationship !== relationship) continue;
        const label = relatedLabel(ingredient);
        if (label === undefined || isOnPath(walk, label)) continue;
        // What could never be listed is not queued: a store may name millions of ingredients.
        if (queue.length - next - 1 + listed.length >= limit) break;
        queue.push({ label, from: walk });
      }
    }
  }
  return listed;
}

const generativeSourceTypes: ReadonlySet<string> = new Set(
  ['compositeSynthetic', 'compositeWithTrainedAlgorithmicMedia', 'trainedAlgorithmicMedia'].map(
    (code) => `http://cv.iptc.org/newscodes/digitalsourcetype/${code}`,
  ),
);

/** Labels of assertions that the card reads elsewhere or leaves out without a word. */
const ignoredLabels: ReadonlySet<string> = new Set([
  'c2pa.actions.v2',
  'stds.schema-org.CreativeWork',
  'c2pa.hash.bmff.v2',
  'c2pa.hash.bmff.v3',
  'c2pa.hash.data.part',
  'c2pa.hash.multi-asset',
  'cawg.identity',
  'c2pa.soft-binding',
  'c2pa.training-mining',
  'cawg.training-mining',
]);

const namedLabels: ReadonlySet<string> = new Set([
  'c2pa.metadata',
  'cawg.metadata',
  'stds.exif',
  'stds.iptc',
]);

/** The actions recorded (" (AI)" after those made with generative AI) and the metadata kinds, by " • ". */
export function actionSummary(manifest: JsonMap): string {
  const contributions: string[] = [];
  for (const assertion of listOf(manifest.assertions).map(mapOf)) {
    if (!assertion) continue;
    const label = textOf(assertion.label);
    if (label === 'c2pa.actions.v2') {
      for (const action of listOf(mapOf(assertion.data)?.actions).map(mapOf)) {
        const name = textOf(action?.action);
        if (name === undefined) continue;
        const sourceType = action?.digitalSourceType;
        const generated = typeof sourceType === 'string' && generativeSourceTypes.has(sourceType);
        contributions.push(generated ? `${name} (AI)` : name);
      }
    } else if (label !== undefined && namedLabels.has(label)) {
      contributions.push(label);
    } else if (label === undefined || !ignoredLabels.has(label)) {
      debugPrint(`Manifest unhandled assertion label=${label}`);
    }
  }
  return distinct(
    contributions.map((text) =>
      toSentenceCase(text.replace(C2paAssertions.actionPrefixPattern, '').replaceAll('.', '_')),
    ),
  ).join(' • ');
}

/** The authors of the creative work assertions: per type, in first-seen order, the names sorted. */
export function authors(manifest: JsonMap): [type: string, names: string[]][] {
  const byType = new Map<string, Set<string>>();
  for (const assertion of listOf(manifest.assertions).map(mapOf)) {
    if (assertion?.label !== 'stds.schema-org.CreativeWork') continue;
    for (const author of listOf(mapOf(assertion.data)?.author).map(mapOf)) {
      const type = textOf(author?.['@type']);
      const name = textOf(author?.name);
      if (type === undefined || name === undefined) continue;
      let names = byType.get(type);
      if (!names) {
        names = new Set();
        byType.set(type, names);
      }
      names.add(name);
    }
  }
  return [...byType].map(([type, names]) => [type, [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))]);
}

export interface ManifestSignature {
  /** "common name (issuer)", when both are texts. */
  readonly signer?: string;
  readonly time?: string;
  readonly thumbnail?: string;
}

/** The signature facts of a manifest; none without a signature. */
export function manifestSignature(manifest: JsonMap): ManifestSignature | undefined {
  const info = mapOf(manifest.signature_info);
  if (!info) return undefined;
  const name = textOf(info.common_name);
  const issuer = textOf(info.issuer);
  return {
    signer: name !== undefined && issuer !== undefined ? `${name} (${issuer})` : undefined,
    time: textOf(info.time),
    thumbnail: textOf(mapOf(manifest.thumbnail)?.identifier),
  };
}

/** The link of a directory card row whose value is a resource of the store; none for another value. */
export function resourceLinkSuffix(value: string): string | undefined {
  if (!value.startsWith('self#jumbf')) return undefined;
  const slash = value.lastIndexOf('/');
  return slash < 0 ? '' : value.slice(slash + 1).replace('c2pa.', '');
}
