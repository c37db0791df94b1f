/*
 * Checks what each explorer menu action does to its surroundings, with recorders in place of the
 * dialogs, pages and host calls. Each test builds its own rig over one fixed directory, and the
 * stubbed parts append a line to a shared list, so an expectation covers both which calls were
 * made and their order. Setting the home and hiding act through the context instead of the parts,
 * so they are observed through separate recorders.
 */
import { VolumeRelativeDirectory } from '@lumo/model';
import type { NavigatorState } from '@lumo/toolkit/react';
import { describe, expect, it, vi } from 'vitest';
import type { ExplorerAction } from '../../model/actions/action_enums';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { PathFilter } from '../../model/filters/path_filter';
import {
  type ExplorerActionContext,
  ExplorerActionDelegate,
  type ExplorerActionParts,
} from './explorer_action_delegate';

const directory = new VolumeRelativeDirectory('/storage/emulated/0/', 'DCIM/Camera');

/**
 * A null name stands for a dismissed dialog, and `hidden` makes the chip delegate report its hide
 * action as not visible.
 */
function rig({ name = 'Camera' as string | null, hidden = false } = {}) {
  const calls: string[] = [];
  const parts: ExplorerActionParts = {
    addShortcut: async (_context, defaultName) => {
      calls.push(`dialog ${defaultName}`);
      return name === null ? undefined : { name };
    },
    pinToHomeScreen: async (args) => {
      calls.push(`pin ${args.label} ${args.route} ${args.path}`);
    },
    // False makes the delegate show the feedback itself, which is why a pinned shortcut ends with
    // "feedback Done!".
    showPinShortcutFeedback: () => false,
    pushStats: (_context, filter) => {
      calls.push(`stats ${filter.path}`);
    },
    showFeedback: (_navigator, message) => calls.push(`feedback ${message}`),
  };
  const setHome = vi.fn();
  const hideFilters: CollectionFilter[] = [];
  const context = {
    navigator: {} as NavigatorState,
    settings: { setHome },
    source: { visibleEntries: new Set(), eventBus: { on: () => ({ cancel() {} }) } },
    l10n: { genericSuccessFeedback: 'Done!' },
    chip: {
      filters: { volumeLabel: (path: string) => (path.endsWith('Camera/') ? 'Camera' : undefined) },
      createChipActionDelegate: () => ({
        isVisible: () => !hidden,
        onActionSelected: (_context: unknown, filter: CollectionFilter) => hideFilters.push(filter),
      }),
    },
  } as unknown as ExplorerActionContext;
  const run = (action: ExplorerAction) =>
    new ExplorerActionDelegate(directory, parts).onActionSelected(context, action);
  return { calls, setHome, hideFilters, run };
}

describe('explorer actions', () => {
  it('a shortcut is named after the folder by default and pinned on the explorer at its path', async () => {
    const { calls, run } = rig();
    await run('addShortcut');
    expect(calls).toEqual([
      'dialog Camera',
      'pin Camera /explorer /storage/emulated/0/DCIM/Camera/',
      'feedback Done!',
    ]);
  });

  it.each([
    ['a dismissed shortcut dialog', null],
    ['an empty shortcut name', ''],
  ])('%s pins nothing', async (_, name) => {
    const { calls, run } = rig({ name });
    await run('addShortcut');
    // The delegate returns right after the dialog in both cases, so neither a pin nor a feedback
    // line follows.
    expect(calls).toEqual(['dialog Camera']);
  });

  it('set as home makes the explorer at this folder the home page', async () => {
    const { calls, setHome, run } = rig();
    await run('setHome');
    // The home path is the directory's own, without the trailing separator that the filter's path
    // carries in the shortcut and stats tests.
    expect(setHome).toHaveBeenCalledWith('explorer', [], '/storage/emulated/0/DCIM/Camera');
    expect(calls).toEqual(['feedback Done!']);
  });

  it('stats are of the folder and everything below it', async () => {
    const { calls, run } = rig();
    await run('stats');
    expect(calls).toEqual(['stats /storage/emulated/0/DCIM/Camera/']);
  });

  it.each([
    ['hides the folder as its chip would', false, 1],
    ['does nothing when the folder is hidden already', true, 0],
  ])('hide %s', async (_, hidden, count) => {
    const { hideFilters, run } = rig({ hidden });
    await run('hide');
    expect(hideFilters).toHaveLength(count);
    // The delegate builds its own filter, so it is compared by `equals`, not by identity; the
    // guard skips the case where the list is empty.
    if (count) expect(hideFilters[0].equals(new PathFilter('/storage/emulated/0/DCIM/Camera'))).toBe(true);
  });
});
