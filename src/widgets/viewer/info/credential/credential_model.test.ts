/*
 * Checks the credential model with hand-made stores, from the host's raw answer to the texts that
 * a card shows. The chain tests build a store as JSON, have it read by the model's own reader and
 * compare the names of the listed manifests, so that reading and walking are tested together. The
 * tests of problems, actions, authors and signatures pass plain objects straight to the function
 * concerned. No state is shared between the tests.
 */
import { describe, expect, it } from 'vitest';
import {
  actionSummary,
  authors,
  type Credentials,
  manifestChain,
  manifestSignature,
  readCredentials,
  resourceLinkSuffix,
  statusText,
} from './credential_model';
import { signingTimeText } from './manifest';

/**
 * The third element picks how the reference is written: with 'url' the label sits behind a JUMBF
 * prefix in the active manifest's URL, without it the label is the identifier of the manifest
 * data.
 */
type Ingredients = Record<string, [relationship: string, label: string, form?: 'url'][]>;

/** A store whose manifests are named by their label, each with the ingredients given. */
function storeOf(active: string, ingredients: Ingredients): Credentials {
  // The label is repeated as the manifest's name because the chain returns manifests without their
  // labels; the name is what lets a test read the order back.
  const manifests = Object.fromEntries(
    Object.entries(ingredients).map(([label, list]) => [
      label,
      {
        name: label,
        ingredients: list.map(([relationship, target, form]) =>
          form === 'url'
            ? { relationship, active_manifest: { url: `self#jumbf=/c2pa/${target}` } }
            : { relationship, manifest_data: { identifier: target } },
        ),
      },
    ]),
  );
  // The round trip through JSON text gives the walk the same kind of plain data that a host answer
  // would.
  const credentials = readCredentials({
    validity: 'VALID',
    json: JSON.stringify({ active_manifest: active, manifests }),
  });
  // An unusable answer gives undefined, so a badly built store fails here rather than as a
  // puzzling chain later.
  if (!credentials) throw new Error('no credentials');
  return credentials;
}

/**
 * An omitted limit arrives as undefined, which makes the chain use its default bound of 1000.
 */
const names = (credentials: Credentials, limit?: number) =>
  manifestChain(credentials, limit).map((manifest) => manifest.name);

describe('content credentials', () => {
  // The rows follow the reader's guards in order: no answer, fields that are not text, a failed
  // parse, then an active label or manifests of the wrong kind.
  it.each([
    ['no answer', undefined],
    ['an empty answer', {}],
    ['a validity that is no text', { validity: 1, json: '{}' }],
    ['JSON that is not JSON', { validity: 'valid', json: '{' }],
    ['no active label', { validity: 'valid', json: '{"manifests":{}}' }],
    ['manifests that are a list', { validity: 'valid', json: '{"active_manifest":"a","manifests":[]}' }],
  ])('shows nothing for %s', (_, answer) => {
    expect(readCredentials(answer)).toBeUndefined();
  });

  // A validity that is text but not a known name still gives credentials; one that is not text at
  // all gives none.
  it('reads the validity by name ignoring case, unknown for another name', () => {
    const json = '{"active_manifest":"a","manifests":{}}';
    expect(readCredentials({ validity: 'TRUSTED', json })?.validity).toBe('trusted');
    expect(readCredentials({ validity: 'sure', json })?.validity).toBe('unknown');
  });

  // B is written first under A, yet C comes before it since components are queued ahead of
  // parents. D is queued while B is handled, so it follows both.
  it('walks components before parents, breadth first: A, C, B, D', () => {
    const store = storeOf('A', {
      A: [
        ['parentOf', 'B'],
        ['componentOf', 'C'],
      ],
      B: [['parentOf', 'D']],
      C: [],
      D: [],
    });
    expect(names(store)).toEqual(['A', 'C', 'B', 'D']);
  });

  // The label "missing" is queued but dropped when its turn comes, as the store has no such
  // manifest. C exists and is still left out, because "inputTo" is neither of the two
  // relationships followed.
  it('follows an active manifest URL and skips labels the store lacks', () => {
    const store = storeOf('A', {
      A: [
        ['parentOf', 'label-1', 'url'],
        ['parentOf', 'missing'],
        ['inputTo', 'C'],
      ],
      'label-1': [],
      C: [],
    });
    expect(names(store)).toEqual(['A', 'label-1']);
  });

  // Repeats are judged by the way back to the active manifest, not by a set of visited labels. In
  // the cycle, B names A, which is on its own way, so the walk ends after two.
  it('ends a cycle but lists the repeats of a diamond', () => {
    const cycle = storeOf('A', { A: [['parentOf', 'B']], B: [['parentOf', 'A']] });
    expect(names(cycle)).toEqual(['A', 'B']);
    const diamond = storeOf('A', {
      A: [
        ['parentOf', 'B'],
        ['parentOf', 'C'],
      ],
      B: [['parentOf', 'D']],
      C: [['parentOf', 'D']],
      D: [['parentOf', 'B']],
    });
    // D is reached twice; from the second D, B is followed again as it is not on that way.
    expect(names(diamond)).toEqual(['A', 'B', 'C', 'D', 'D', 'B']);
  });

  // With a limit of 1000, A is listed and 999 of its 5000 ingredients are queued, which makes
  // exactly 1000.
  it('stops listing at the bound, however wide the fan-out', () => {
    const fan = storeOf('A', {
      A: Array.from({ length: 5000 }, () => ['parentOf', 'B'] as [string, string]),
      B: [],
    });
    expect(names(fan, 1000)).toHaveLength(1000);
    // A chain of 40 diamonds would list 2^40 manifests.
    const levels: Ingredients = {};
    // Both ingredients of a level name the next one, so level k would be listed 2^k times. Levels
    // 0 to 8 make 511 manifests, and the default bound is met within level 9.
    for (let level = 0; level < 40; level++) {
      levels[`L${level}`] = [
        ['parentOf', `L${level + 1}`],
        ['parentOf', `L${level + 1}`],
      ];
    }
    levels.L40 = [];
    expect(names(storeOf('L0', levels))).toHaveLength(1000);
  });

  // Repeated codes are dropped before they are made readable, and an entry without a code adds
  // nothing.
  it('lists problems once each, readable', () => {
    const store = {
      validation_status: [
        { code: 'assertion.dataHash.mismatch' },
        { code: 'assertion.dataHash.mismatch' },
        { code: 'signingCredential.untrusted' },
        { explanation: 'no code' },
      ],
    };
    expect(statusText(store)).toBe('Data Hash Mismatch • Untrusted');
    expect(statusText({})).toBe('');
  });

  // The AI mark is part of the text when repeats are dropped, so the marked and the plain
  // "Created" both stay while the later plain one goes. The hash assertion and the unknown label
  // add no text.
  it('summarises actions, marking generative AI, and the metadata kinds', () => {
    const manifest = {
      assertions: [
        {
          label: 'c2pa.actions.v2',
          data: {
            actions: [
              {
                action: 'c2pa.created',
                digitalSourceType: 'http://cv.iptc.org/newscodes/digitalsourcetype/trainedAlgorithmicMedia',
              },
              { action: 'c2pa.created' },
              { action: 'com.vendor.retouch' },
              { action: 'c2pa.created' },
              { noAction: true },
            ],
          },
        },
        { label: 'stds.exif', data: {} },
        { label: 'c2pa.hash.data.part', data: {} },
        { label: 'org.unknown', data: {} },
      ],
    };
    expect(actionSummary(manifest)).toBe('Created (AI) • Created • Com Vendor Retouch • Exif');
  });

  // Person leads because it is seen first, not by the alphabet; the last author has no name and is
  // left out.
  it('groups authors by type, names sorted', () => {
    const manifest = {
      assertions: [
        {
          label: 'stds.schema-org.CreativeWork',
          data: {
            author: [
              { '@type': 'Person', name: 'Zoe' },
              { '@type': 'Organization', name: 'Lab' },
              { '@type': 'Person', name: 'Ann' },
              { '@type': 'Person' },
            ],
          },
        },
      ],
    };
    expect(authors(manifest)).toEqual([
      ['Person', ['Ann', 'Zoe']],
      ['Organization', ['Lab']],
    ]);
  });

  it('signs only with a signature; the signer needs both name and issuer', () => {
    expect(manifestSignature({})).toBeUndefined();
    expect(
      manifestSignature({
        signature_info: { common_name: 'Cam', issuer: 'CA', time: 't' },
        thumbnail: { identifier: 'self#jumbf=/c2pa/x/c2pa.thumbnail.claim.jpeg' },
      }),
    ).toEqual({ signer: 'Cam (CA)', time: 't', thumbnail: 'self#jumbf=/c2pa/x/c2pa.thumbnail.claim.jpeg' });
    expect(manifestSignature({ signature_info: { common_name: 'Cam' } })?.signer).toBeUndefined();
  });

  // The stub prints the instant and the UTC flag, so the result does not depend on the time zone
  // of the machine. Month 4 is May, as Date.UTC counts months from zero.
  it('shows an ISO 8601 time in local time, another text unchanged', () => {
    const format = (date: { millisecondsSinceEpoch: number; isUtc: boolean }) =>
      `${date.millisecondsSinceEpoch} ${date.isUtc}`;
    expect(signingTimeText('2024-05-01T10:00:00Z', format)).toBe(`${Date.UTC(2024, 4, 1, 10)} false`);
    expect(signingTimeText('yesterday at noon', format)).toBe('yesterday at noon');
  });

  // The suffix is what follows the last slash, less "c2pa."; a reference without a slash gives an
  // empty suffix. The web address holds the marker too, but not at its start, so it is no link.
  it.each([
    ['self#jumbf=/c2pa/urn:uuid:1/c2pa.assertions/c2pa.thumbnail.claim.jpeg', 'thumbnail.claim.jpeg'],
    ['self#jumbf=c2pa', ''],
    ['https://example.com/self#jumbf', undefined],
  ])('links %s with the suffix %s', (value, suffix) => {
    expect(resourceLinkSuffix(value)).toBe(suffix);
  });
});
