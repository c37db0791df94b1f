/*
 * Runs the row builder over four sample packages and checks which rows come out, and in which
 * order, for a blank query and for matches by label, folder and package name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeServices } from '../../../model/testing/fake_services';
import { Package } from '../../../services/app/package';
import { appPickRows } from './app_pick_rows';

beforeEach(() => {
  installFakeServices();
});

const app = (packageName: string, currentLabel?: string, dirs: string[] = [], launcher = true) => {
  const made = new Package({
    packageName,
    currentLabel,
    englishLabel: currentLabel,
    categoryLauncher: launcher,
  });
  made.addOwnedDirs(dirs);
  return made;
};
/**
 * Deliberately unsorted input: the app without a label sorts by its package name, which puts it
 * between Chat and zeta.
 */
const apps = [
  app('org.example.zeta', 'zeta'),
  app('org.example.chat', 'Chat', ['Chat Media']),
  app('org.example.service', 'Service', [], false),
  app('org.example.bare'),
];

describe('app pick rows', () => {
  it.each<[string, string, string[]]>([
    ['no query: None first, launcher apps by label', '', ['', 'Chat', 'org.example.bare', 'zeta']],
    ['a query hides None', 'chat', ['Chat']],
    ['a folder name the app owns finds it', ' media ', ['Chat']],
    ['a package name finds it', 'EXAMPLE.BARE', ['org.example.bare']],
    ['an app without a launcher entry is never listed', 'service', []],
  ])('%s', (_, query, expected) => {
    // The none row has no app, so it falls through to the empty string that the first case expects
    // at the front.
    expect(
      appPickRows(apps, query).map((row) => row.app?.currentLabel ?? row.app?.packageName ?? ''),
    ).toEqual(expected);
  });

  it('without apps only None shows', () => {
    expect(appPickRows([], '')).toEqual([{ value: '' }]);
  });
});
