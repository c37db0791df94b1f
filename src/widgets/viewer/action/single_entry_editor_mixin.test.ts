/*
 * Pins down the order of the steps SingleEntryEditorMixin.edit takes around an operation:
 * permission, undated check, pause, the operation itself, refresh, message, resume. The fakes made
 * by rig all write to one calls list, so comparing that list checks the sequence across the parts
 * and not merely that each was called. The source travels in the context while the other fakes go
 * to the constructor, which is why rig returns a function that makes a context for a given app
 * mode.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10ngen/app_localizations_lookup';
import { Locale } from '../../../locale/locale';
import type { EntryDataType } from '../../../model/entry/entry_data_type';
import { item } from '../../../model/lens/testing/lens_test_rig';
import { AddressDetails } from '../../../model/metadata/address_details';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import type { CollectionSource } from '../../../model/source/collection_source';
import { installFakeServices } from '../../../model/testing/fake_services';
import type { AppMode } from '../../app_mode';
import type { EntryActionContext } from './entry_action_context';
import { SingleEntryEditorMixin } from './single_entry_editor_mixin';

useSettingsRig();

const english = lookupAppLocalizations(new Locale('en'));
/**
 * Set before each test and read when a context is made, so contexts must be made inside a test,
 * not while the cases are being collected.
 */
let settings: Settings;

beforeEach(async () => {
  installFakeServices();
  settings = await settingsOver();
});

/** A tagged photo in Monterey, as the catalogue has it before the edit. */
function taggedPhoto() {
  const entry = item('/storage/emulated/0/DCIM/Camera/IMG_1.jpg');
  // Two subjects in one string, separated by a semicolon; the first test expects them back as the
  // separate tags boat and sea.
  entry.catalogMetadata = new CatalogMetadata({ id: entry.id, xmpSubjects: 'boat;sea' });
  entry.addressDetails = new AddressDetails(entry.id, 'US', 'United States', 'California', 'Monterey');
  return entry;
}

/**
 * By default both checks agree and a source is present, so a test names only the condition it
 * changes.
 */
function rig({
  permission = true,
  undated = true,
  withSource = true,
}: {
  permission?: boolean;
  undated?: boolean;
  withSource?: boolean;
} = {}) {
  const calls: string[] = [];
  const source = {
    pauseMonitoring: () => calls.push('pause'),
    resumeMonitoring: () => calls.push('resume'),
    // Types are logged in the order the operation put them in its set, so a test's expected string
    // depends on that order.
    refreshEntries: async (_items: unknown, types: ReadonlySet<EntryDataType>) =>
      void calls.push(`refreshEntries ${[...types].join(',')}`),
    invalidateCountryFilterSummary: ({ countryCodes }: { countryCodes: string[] }) =>
      void calls.push(`country ${countryCodes.join(',')}`),
    invalidateStateFilterSummary: ({ stateCodes }: { stateCodes: string[] }) =>
      void calls.push(`state ${stateCodes.join(',')}`),
    invalidateTagFilterSummary: ({ tags }: { tags: string[] }) => void calls.push(`tags ${tags.join(',')}`),
  };
  const editor = new SingleEntryEditorMixin({
    permissions: {
      checkStoragePermission: async () => {
        calls.push('permission');
        return permission;
      },
    },
    editor: {
      checkUndatedItems: async () => {
        calls.push('undated');
        return undated;
      },
    },
    feedback: (_context, type, message) => void calls.push(`feedback ${type} ${message}`),
    recordError: (error) => void calls.push(`recordError ${String(error)}`),
    refreshAlone: async (_entry, types) => void calls.push(`refreshAlone ${[...types].join(',')}`),
  });
  // Each context made from one rig holds the same source object, so a change made to the source
  // through one context is seen through the next.
  const context = (appMode: AppMode): EntryActionContext => ({
    navigator: {} as EntryActionContext['navigator'],
    settings,
    l10n: english,
    appMode,
    source: withSource ? (source as unknown as CollectionSource) : undefined,
    dispatch: () => {},
    devicePixelRatio: 1,
    isPortrait: true,
    isMounted: () => true,
  });
  return { calls, editor, context };
}

describe('SingleEntryEditorMixin.edit', () => {
  it('after a main-mode edit, refreshes the item in the source and drops the summaries of its former values', async () => {
    const { calls, editor, context } = rig();
    const entry = taggedPhoto();
    await editor.edit(context('main'), entry, async () => {
      // The edit takes the tags and the place away: the summaries of the old ones must still go.
      entry.catalogMetadata = new CatalogMetadata({ id: entry.id });
      entry.addressDetails = undefined;
      calls.push('operation');
      // The returned set names what the edit changed, and the same types are expected in the
      // refresh call.
      return new Set<EntryDataType>(['catalog', 'address']);
    });
    // By the time the summaries are dropped the entry has neither tags nor address, so US, usca
    // and boat,sea can only come from values read before the operation ran. Monitoring resumes
    // last, after the message.
    expect(calls).toEqual([
      'permission',
      'undated',
      'pause',
      'operation',
      'refreshEntries catalog,address',
      'country US',
      'state usca',
      'tags boat,sea',
      'feedback info Done!',
      'resume',
    ]);
  });

  // Refreshing through the source takes both main mode and a source; each row removes one of the
  // two.
  it.each([
    ['another mode', 'view', true],
    ['no source', 'main', false],
  ] as const)('with %s, the item is read again by itself', async (_, appMode, withSource) => {
    const { calls, editor, context } = rig({ withSource });
    await editor.edit(context(appMode), taggedPhoto(), async () => new Set<EntryDataType>(['basic']));
    // The prefix matches refreshEntries as well as refreshAlone, so this equality also shows that
    // the source was not asked to refresh.
    expect(calls.filter((call) => call.startsWith('refresh'))).toEqual(['refreshAlone basic']);
  });

  it.each([
    [
      'an edit that changes nothing is a failure',
      async () => new Set<EntryDataType>(),
      'feedback warn Failed',
    ],
    [
      'an edit that throws only resumes monitoring',
      async (): Promise<Set<EntryDataType>> => {
        throw new Error('host down');
      },
      undefined,
    ],
  ])('%s', async (_, operation, feedback) => {
    const { calls, editor, context } = rig();
    // Not awaited yet, because the rows settle differently: an empty set resolves with a warning,
    // while a throwing operation rejects with its own error.
    const run = editor.edit(context('main'), taggedPhoto(), operation);
    if (feedback) await run;
    else await expect(run).rejects.toThrow('host down');
    // Both outcomes must end here; otherwise the source would stay paused after a failed edit.
    expect(calls.at(-1)).toBe('resume');
    expect(calls.filter((call) => call.startsWith('feedback'))).toEqual(feedback ? [feedback] : []);
  });

  it('an error while refreshing is recorded, and no message is shown', async () => {
    const { calls, editor, context } = rig();
    const entry = taggedPhoto();
    // The replacement works because the context made for the edit below shares this source object.
    const source = context('main').source as unknown as { refreshEntries: () => Promise<void> };
    source.refreshEntries = async () => {
      throw new Error('refresh failed');
    };
    await editor.edit(context('main'), entry, async () => new Set<EntryDataType>(['basic']));
    // The edit resolves although the refresh failed: the error goes to recordError, and monitoring
    // resumes right after it.
    expect(calls.slice(-2)).toEqual(['recordError Error: refresh failed', 'resume']);
  });

  // The expected calls end with the check that refused. Monitoring has not been paused at that
  // point, so there is no resume either.
  it.each([
    ['refused storage access', { permission: false }, ['permission']],
    ['undated check declined', { undated: false }, ['permission', 'undated']],
  ])('stops before anything with %s', async (_, options, calls) => {
    const made = rig(options);
    // The operation writes nothing to the calls list in this test, so a flag has to show that it
    // never ran.
    let ran = false;
    await made.editor.edit(made.context('main'), taggedPhoto(), async () => {
      ran = true;
      return new Set<EntryDataType>(['basic']);
    });
    expect(ran).toBe(false);
    expect(made.calls).toEqual(calls);
  });

  it('a date edit skips the undated check', async () => {
    const { calls, editor, context } = rig();
    // The final false turns the undated check off; permission is still asked first, and pausing
    // follows it directly.
    await editor.edit(context('main'), taggedPhoto(), async () => new Set<EntryDataType>(['catalog']), false);
    expect(calls.slice(0, 2)).toEqual(['permission', 'pause']);
  });
});
