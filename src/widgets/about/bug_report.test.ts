import { recentDebugLines } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { describe, expect, it } from 'vitest';
import { LumoLocale } from '../../locale/lumo_locale';
import { device } from '../../model/device';
import { hostError, useFakeHost } from '../../services/testing/fake_host';
import { saveLogs } from './bug_report';
import { environmentText } from './bug_report_environment';
import { gatherEnvironmentFacts } from './bug_report_facts';
import { logPartSeparator, logSettingsJson, redactUrl } from './bug_report_log';
import { stepCircleColor } from './bug_report_step';

const host = useFakeHost();
const failing = ['device', 'debug', 'window', 'storage', 'storage_permission'];
const emptySource = { allEntries: new Set(), rawAlbums: new Set<string>(), sortedTags: [] } as never;
const view = { logicalWidth: 800, logicalHeight: 600.5, devicePixelRatio: 1.5 };

async function factsAfterHostErrors() {
  for (const name of failing) {
    host.serve(`kestrov.quinlor/lumo/${name}`, () => {
      throw hostError('boom');
    });
  }
  await device.init().catch(() => undefined);
  return gatherEnvironmentFacts('play', view, emptySource, { isErrorReportingAllowed: false });
}

describe('the environment text', () => {
  it('after host errors: 17 lines in order, neutral values, no final line break', async () => {
    const text = environmentText(await factsAfterHostErrors(), LumoLocale.ascii);
    const lines = text.split('\n');
    expect(lines).toHaveLength(17);
    expect(text.endsWith('\n')).toBe(false);
    expect(lines.map((line) => line.split(':')[0])).toEqual([
      'Lumo',
      'UI',
      'Host',
      'Device',
      'CPU',
      'Memory',
      'Screen',
      'Graphics',
      'Display modes',
      'Mobile services',
      'Connectivity',
      'System locales',
      'Time zone',
      'Storage volumes',
      'SAF grants',
      'Error reporting',
      'Collection',
    ]);
    expect(lines[0]).toMatch(/^Lumo: 0\.1\.0-play, build null, package=lumo, installer=null$/);
    expect(lines[1]).toMatch(/^UI: React 19\.\d+\.\d+, MUI \d+\.\d+\.\d+/);
    expect(lines[2]).toBe('Host: null null, null, Node null');
    expect(lines[5]).toBe('Memory: ram.total=0.00 B, heap.max=0.00 B, class.normal=null, class.large=null');
    // The physical size is the logical one by the ratio, rounded; the logical one as real numbers.
    expect(lines[6]).toBe('Screen: size.physical=1200x901, HDR=false, wide gamut=false');
    expect(lines[7]).toBe('Graphics: size.logical=800.0x600.5, pixel ratio=1.5, cross window blur=false');
    expect(lines[8]).toBe('Display modes: active=null, supported=[]');
    expect(lines[13]).toBe('Storage volumes: ');
    expect(lines[14]).toBe('SAF grants: ');
    expect(lines[15]).toBe('Error reporting: false');
    expect(lines[16]).toBe('Collection: 0 items, 0 albums, 0 tags');
  });
});

describe('the log file', () => {
  it.each([
    [
      'https://tiles.example.com/{z}/{x}/{y}.png?key=abc&x=1',
      'https://tiles.example.com/{z}/{x}/{y}.png?key=<redacted>&x=<redacted>',
    ],
    ['https://{s}.example.com/{z}/{x}/{y}.png', 'https://{s}.example.com/{z}/{x}/{y}.png'],
    [
      'https://me:secret@example.com/{z}/{x}/{y}?abc',
      'https://<redacted>@example.com/{z}/{x}/{y}?<redacted>',
    ],
    ['https://example.com/t/{z}/{x}/{y}#access=abc', 'https://example.com/t/{z}/{x}/{y}#<redacted>'],
  ])('keeps scheme, host and path of %s', (url, shown) => {
    expect(redactUrl(url)).toBe(shown);
  });

  it('holds its parts between separators, without secrets, and the export stays whole', async () => {
    const style = {
      key: 'custom-1',
      name: 'Mine',
      url: 'https://tiles.example.com/{z}/{x}/{y}.png?key=abc&x=1',
      userAgent: 'MyApp/1.0 apikey=zzz',
    };
    const exported = { custom_map_styles: [JSON.stringify(style), 'not a style'], theme_brightness: 'dark' };
    const before = JSON.stringify(exported);
    const token = 'Tok3nOfThisRun_abc';
    for (const name of failing) host.serve(`kestrov.quinlor/lumo/${name}`, () => null);
    host.serve(
      'kestrov.quinlor/lumo/debug',
      () => `HostServer: Lumo is running at http://127.0.0.1:1/?token=${token}`,
    );
    recentDebugLines();
    debugPrint(`Page line with ${token}`);
    const written: { name: string; text: string; mime: string }[] = [];
    const storage = {
      createFile: async (name: string, bytes: Uint8Array, mime: string) => {
        written.push({ name, text: new TextDecoder().decode(bytes), mime });
        return true;
      },
    };
    const environment = Promise.resolve('Lumo: env');
    const now = new Date(2026, 0, 2, 3, 4, 5);
    expect(await saveLogs(environment, { export: () => exported }, { storage, token, now })).toBe(true);
    const [file] = written;
    expect(file?.name).toBe('lumo-logs-20260102_030405');
    expect(file?.mime).toBe('text/plain');
    const parts = file?.text.split(logPartSeparator) ?? [];
    expect(parts).toHaveLength(4);
    expect(parts[0]).toBe('Lumo: env');
    expect(JSON.parse(parts[1] ?? '')).toEqual({
      custom_map_styles: [
        JSON.stringify({
          ...style,
          url: 'https://tiles.example.com/{z}/{x}/{y}.png?key=<redacted>&x=<redacted>',
          userAgent: '<redacted>',
        }),
        '<redacted>',
      ],
      theme_brightness: 'dark',
    });
    expect(parts[2]).toBe('HostServer: Lumo is running at http://127.0.0.1:1/?token=<token>');
    expect(parts[3]).toContain('Page line with <token>');
    expect(file?.text).not.toContain(token);
    expect(file?.text).not.toContain('abc');
    expect(file?.text).not.toContain('zzz');
    // The settings export file keeps its styles whole.
    expect(JSON.stringify(exported)).toBe(before);
    // A second save writes the same environment with a fresh log.
    debugPrint('A later line');
    await saveLogs(environment, { export: () => exported }, { storage, token, now });
    expect(written[1]?.text.split(logPartSeparator)[0]).toBe('Lumo: env');
    expect(written[1]?.text).toContain('A later line');
  });

  it('is still written after host errors, with an empty host log', async () => {
    await factsAfterHostErrors();
    let text = '';
    const storage = {
      createFile: async (_: string, bytes: Uint8Array) => {
        text = new TextDecoder().decode(bytes);
        return true;
      },
    };
    expect(await saveLogs(Promise.resolve('env'), { export: () => ({}) }, { storage, token: 't' })).toBe(
      true,
    );
    expect(text.split(logPartSeparator).slice(0, 3)).toEqual(['env', '{}', '']);
  });

  it('indents the settings by two', () => {
    expect(logSettingsJson({ a: 'b' })).toBe('{\n  "a": "b"\n}');
  });
});

describe('the step circles', () => {
  it.each([
    ['polychrome', false, '#123456'],
    ['polychrome', true, '#123456'],
    ['monochrome', false, `rgba(0, 0, 0, ${0xaa / 0xff})`],
    ['monochrome', true, '#ffffff'],
  ] as const)('in %s, dark %s, are %s', (mode, dark, colour) => {
    expect(stepCircleColor(mode, dark, '#123456')).toBe(colour);
  });
});
