import type { SettingsSection } from './common/settings_definitions';
import { LanguageSection } from './language/language_section';
import { AccessibilitySection } from './sections/accessibility_section';
import { DisplaySection } from './sections/display_section';
import { NavigationSection } from './sections/navigation_section';
import { PrivacySection } from './sections/privacy_section';
import { ThumbnailsSection } from './sections/thumbnails_section';
import { VideoSection } from './sections/video_section';
import { ViewerSection } from './sections/viewer_section';

let sections: readonly SettingsSection[] | undefined;

/**
 * The one ordered list of the settings page's sections, shared by both layouts and the search; made on
 * first use and kept for the process (sections hold no state).
 */
export function settingsPageSections(): readonly SettingsSection[] {
  sections ??= Object.freeze([
    new NavigationSection(),
    new ThumbnailsSection(),
    new ViewerSection(),
    new VideoSection(false),
    new PrivacySection(),
    new AccessibilitySection(),
    new DisplaySection(),
    new LanguageSection(),
  ]);
  return sections;
}
