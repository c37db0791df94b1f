import { InProcessMessenger, MethodChannel, StandardMessageCodec, StandardMethodCodec } from '@lumo/channels';
import type { SettingsEnvironment } from '../../../src/model/settings/settings_environment';
import { Settings } from '../../../src/model/settings/settings_object';
import { preferencesChannelName, SharedPrefSettingsStore } from '../../../src/model/settings/settings_store';

/**
 * Settings over a preference store that lives in the test page itself, starting from `preferences`, so a
 * page can set up a look (theme, animations, layout) without a host and without touching the user's.
 * The map is the store: writes of the page land in it.
 */
export function inPageSettings(
  preferences: Map<string, unknown>,
  environment?: SettingsEnvironment,
): Settings {
  const codec = new StandardMethodCodec(new StandardMessageCodec({ doublesAsFloat64: true }));
  const [client, host] = InProcessMessenger.pair();
  new MethodChannel(preferencesChannelName, codec, host).setMethodCallHandler((call) => {
    const { key, value } = (call.arguments ?? {}) as { key?: string; value?: unknown };
    if (call.method === 'getAll') return Object.fromEntries(preferences);
    if (call.method === 'remove' && key) preferences.delete(key);
    else if (call.method.startsWith('set') && key) preferences.set(key, value);
    return true;
  });
  return new Settings(new SharedPrefSettingsStore(client), environment);
}
