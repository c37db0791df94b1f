/*
 * Runs the package model and the app inventory against a fake app service, so a test decides which
 * apps are installed. The setup swaps the fake into the service locator, and the inventory reaches
 * it through its imported appService; a test fills the fake's package set before calling
 * initAppNames. The read counter, the captured debug lines and the ready notifier show when the
 * host was asked, while the lookups show what the answers are built from.
 */
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initPlatformServices } from '../platform_services';
import { ServiceKeys, serviceLocator } from '../services';
import { AppInventory } from './app_inventory';
import { PlatformAppService } from './app_service';
import { Package } from './package';

/** The host's installed apps; each read hands out the current set. */
class FakeAppService extends PlatformAppService {
  packages = new Set<Package>();
  reads = 0;
  /**
   * Hands out the same Set object until a test assigns another; the inventory copies it. The
   * counter later proves whether a second load reached the host.
   */
  override async getPackages(): Promise<Set<Package>> {
    this.reads += 1;
    return this.packages;
  }
}

const launcher = (packageName: string, currentLabel?: string, englishLabel?: string) =>
  new Package({ packageName, currentLabel, englishLabel, categoryLauncher: true });

let apps: FakeAppService;
let capture: DebugLineCapture;

beforeEach(() => {
  serviceLocator.reset();
  initPlatformServices();
  apps = new FakeAppService();
  // Replaces a registration, so it has to follow the reset and initPlatformServices. The factory
  // returns the apps variable, so test and inventory share one fake.
  serviceLocator.replaceLazySingleton(ServiceKeys.appService, () => apps);
  setDebugPrintEcho(false);
  capture = captureDebugLines();
});

afterEach(() => {
  capture.dispose();
  setDebugPrintEcho(true);
});

describe('Package', () => {
  it('reads the host map, with defaults for missing keys', () => {
    const full = Package.fromMap({
      packageName: 'org.example.chat',
      currentLabel: 'Chat',
      englishLabel: 'Chat',
      categoryLauncher: true,
      isSystem: true,
    });
    expect([
      full.packageName,
      full.currentLabel,
      full.englishLabel,
      full.categoryLauncher,
      full.isSystem,
    ]).toEqual(['org.example.chat', 'Chat', 'Chat', true, true]);
    const bare = Package.fromMap({});
    expect([
      bare.packageName,
      bare.currentLabel,
      bare.englishLabel,
      bare.categoryLauncher,
      bare.isSystem,
    ]).toEqual(['', undefined, undefined, false, false]);
    expect(() => Package.fromMap({ isSystem: 'no' })).toThrow(TypeError);
  });

  it('derives its potential dirs from its labels then its owned dirs, anew after adding dirs', () => {
    const app = launcher('org.example.foo', 'Foo Bär', 'Foo_Bar ');
    // 'Foo_Bar ' becomes '/foo bar': lower case, underscore to space, trailing space dropped,
    // slash in front. 'Foo Bär' keeps its umlaut, so two labels give two entries.
    expect([...app.potentialDirs]).toEqual(['/foo bär', '/foo bar']);
    app.addOwnedDirs(['FooBar Media']);
    expect([...app.potentialDirs]).toEqual(['/foo bär', '/foo bar', '/foobar media']);
    expect([...new Package({ packageName: 'org.example.nolabel' }).potentialDirs]).toEqual([]);
  });

  it('writes its text form', () => {
    const app = launcher('org.example.foo', 'Foo');
    app.addOwnedDirs(['Foo', 'Foo Pics']);
    expect(String(app)).toMatch(
      /^Package#[0-9a-f]{5}\{packageName=org\.example\.foo, categoryLauncher=true, isSystem=false, currentLabel=Foo, englishLabel=null, ownedDirs=\{Foo, Foo Pics\}\}$/,
    );
  });
});

describe('AppInventory', () => {
  // The fourth path ends in '/camera' while the app gives '/camera2', so nothing matches. The last
  // one normalizes to an ending of '/somefoo bar': the letters 'foo bar' fit, but the slash in
  // '/foo bar' forces the match to start at a folder name.
  it.each<[string, boolean, boolean]>([
    ['/storage/emulated/0/Pictures/FOO_BAR', true, true],
    ['/storage/emulated/0/Pictures/FOO_BAR', false, false],
    ['/storage/emulated/0/Pictures/Some_App', true, true],
    ['/storage/emulated/0/DCIM/Camera', true, false],
    ['/storage/emulated/0/Pictures/SomeFoo Bar', true, false],
  ])('tells whether %s is an app folder (launcher app: %s)', async (dir, isLauncher, expected) => {
    apps.packages = new Set([
      new Package({
        packageName: 'org.example.foo',
        currentLabel: 'Foo Bär',
        englishLabel: 'Foo_Bar ',
        categoryLauncher: isLauncher,
      }),
      launcher('org.example.some', 'Some App'),
      launcher('org.example.camera', 'Camera2'),
    ]);
    const inventory = new AppInventory();
    await inventory.initAppNames();
    expect(inventory.isPotentialAppDir(dir)).toBe(expected);
  });

  it('names the launcher app of an album and the current name of any app', async () => {
    // Without the launcher flag this package is left out of album lookup, yet getCurrentAppName
    // still finds it in the full set.
    const system = new Package({ packageName: 'org.example.system', currentLabel: 'Screenshots' });
    apps.packages = new Set([
      system,
      launcher('org.example.chat', 'Chat', 'Chat'),
      launcher('org.example.chat2', 'Chat'),
    ]);
    const inventory = new AppInventory();
    await inventory.initAppNames();
    // Both chat apps yield '/chat'; the search follows set order and stops at the first.
    expect(inventory.getAlbumAppPackageName('/storage/emulated/0/Pictures/Chat')).toBe('org.example.chat');
    expect(inventory.getAlbumAppPackageName('/storage/emulated/0/Pictures/Screenshots')).toBeUndefined();
    expect(inventory.getCurrentAppName('org.example.system')).toBe('Screenshots');
  });

  it('keeps its answers, even none, without a new search until the next load', async () => {
    const other = launcher('org.example.other', 'Other');
    let looks = 0;
    // The getter counts name comparisons: getCurrentAppName reads packageName once per package it
    // visits, so a full search of this one-package set adds one.
    Object.defineProperty(other, 'packageName', {
      get: () => {
        looks += 1;
        return 'org.example.other';
      },
    });
    apps.packages = new Set([other]);
    const inventory = new AppInventory();
    await inventory.initAppNames();
    expect(inventory.getCurrentAppName('org.example.late')).toBeUndefined();
    expect(inventory.getCurrentAppName('org.example.late')).toBeUndefined();
    // Two lookups, one comparison: the miss was stored under its key, and has() finds it even
    // though the value is undefined.
    expect(looks).toBe(1);

    apps.packages = new Set([other, launcher('org.example.late', 'Late')]);
    await inventory.resetAppNames();
    await inventory.initAppNames();
    expect(inventory.getCurrentAppName('org.example.late')).toBe('Late');
    // The reload cleared the stored miss, so one new search compares 'other' first and stops at
    // 'late': 1 + 1 = 2.
    expect(looks).toBe(2);
  });

  it('reads the host once, and forgets everything on reset', async () => {
    apps.packages = new Set([launcher('org.example.foo', 'Foo')]);
    const inventory = new AppInventory();
    const readiness: boolean[] = [];
    inventory.appNamesReadyNotifier.addListener(() => readiness.push(inventory.appNamesReadyNotifier.value));
    await inventory.initAppNames();
    await inventory.initAppNames();
    expect(apps.reads).toBe(1);
    expect(inventory.isPotentialAppDir('/storage/emulated/0/Pictures/Foo')).toBe(true);
    expect(inventory.getAlbumAppPackageName('/storage/emulated/0/Pictures/Foo')).toBe('org.example.foo');

    await inventory.resetAppNames();
    expect(inventory.appNamesReadyNotifier.value).toBe(false);
    // The answer true was cached just above, so false here shows that reset clears the caches
    // along with the folders.
    expect(inventory.isPotentialAppDir('/storage/emulated/0/Pictures/Foo')).toBe(false);
    expect(inventory.getAlbumAppPackageName('/storage/emulated/0/Pictures/Foo')).toBeUndefined();
    expect(inventory.getCurrentAppName('org.example.foo')).toBeUndefined();

    await inventory.initAppNames();
    expect(apps.reads).toBe(2);
    expect(inventory.isPotentialAppDir('/storage/emulated/0/Pictures/Foo')).toBe(true);
    expect(readiness).toEqual([true, false, true]);
    expect(capture.lines).toEqual([
      'Access installed app inventory',
      'Reset installed app inventory',
      'Access installed app inventory',
    ]);
  });

  it('is ready after a read that found nothing, and reads again at the next call', async () => {
    const inventory = new AppInventory();
    await inventory.initAppNames();
    expect(inventory.appNamesReadyNotifier.value).toBe(true);
    await inventory.initAppNames();
    // Loaded is judged by the set's size, so an empty result sets the ready flag but doesn't stop
    // the next read.
    expect(apps.reads).toBe(2);
  });
});
