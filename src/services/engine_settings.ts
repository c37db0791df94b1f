import type { Settings } from '../model/settings/settings_object';
import { ServiceKeys, serviceLocator } from './services';

/** This engine's whole settings object (the item model reads it through a narrower view). */
export function engineSettings(): Settings {
  return serviceLocator.get(ServiceKeys.settings) as Settings;
}
