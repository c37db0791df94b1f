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
    expect([...(AppDirs.knownAppDirs.get(app) ?? [])]).toEqual(dirs);
  });

  it('knows eleven apps and nothing of others', () => {
    expect(AppDirs.knownAppDirs.size).toBe(11);
    expect(AppDirs.knownAppDirs.get('com.example.camera')).toBeUndefined();
  });
});
