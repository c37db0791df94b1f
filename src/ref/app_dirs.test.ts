/*
 * Checks the table from app package names to media folders: a few known entries, and the form of
 * every folder name in it.
 */
import { describe, expect, it } from 'vitest';
import { AppDirs } from './app_dirs';

describe('AppDirs.knownAppDirs', () => {
  it.each([
    {
      app: 'com.whatsapp',
      dirs: ['WhatsApp Animated Gifs', 'WhatsApp Documents', 'WhatsApp Images', 'WhatsApp Video'],
    },
    { app: 'com.instagram.android', dirs: ['Instagram/Images', 'Instagram/Videos'] },
    { app: 'ru.tech.imageresizershrinker', dirs: ['ImageToolbox'] },
  ])('gives $app its directory names', ({ app, dirs }) => {
    // Spreading a set keeps its insertion order, so the order of the names is checked too.
    expect([...(AppDirs.knownAppDirs.get(app) ?? [])]).toEqual(dirs);
  });

  // They are matched as whole trailing folders of an album's path, led by a separator.
  it('names folders relative, without a separator at either end, and nothing of other apps', () => {
    for (const dirs of AppDirs.knownAppDirs.values()) {
      // Slashes inside a name are allowed, as in "Instagram/Images"; an empty name fails.
      for (const dir of dirs) expect(dir).toMatch(/^[^/\s](.*[^/\s])?$/);
    }
    expect(AppDirs.knownAppDirs.get('com.example.camera')).toBeUndefined();
  });
});
