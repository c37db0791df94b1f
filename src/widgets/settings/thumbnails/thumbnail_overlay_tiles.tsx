/*
 * Defines the three thumbnail overlay settings that offer more than on and off: the location icon,
 * the tag icon and the credential validities. Each class names its stored setting key, gives a
 * translated title and builds its tile. The location and tag tiles pick one value and show a
 * trailing icon that follows it, while the validity tile picks several values and shows an icon
 * beside each option.
 */
import { Icon, type IconGlyph } from '@lumo/toolkit/react';
import type { C2paValidity } from '../../../model/metadata/c2pa_validity';
import {
  ThumbnailOverlayLocationIcon,
  ThumbnailOverlayTagIcon,
} from '../../../model/settings/settings_enums';
import { ExtraC2paValidityView } from '../../../view/c2pa_validity_view';
import { ExtraThumbnailOverlayLocationIconView } from '../../../view/thumbnail_overlay_location_icon_view';
import { ExtraThumbnailOverlayTagIconView } from '../../../view/thumbnail_overlay_tag_icon_view';
import { useSettings } from '../../common/providers/root_values';
import { SettingPropertySelection } from '../common/setting_property_tiles';
import { type SettingsContext, SettingsTile } from '../common/settings_definitions';
import { SettingSwitchTrailingIcon } from '../common/tiles/setting_switch_trailing_icon';
import { SettingsMultiSelectionListTile } from '../common/tiles/settings_multi_selection_list_tile';

/** The tag-off glyph of the design icons font. */
export const untaggedGlyph: IconGlyph = { codePoint: 0xf1221, font: 'designIcons' };
/**
 * A bare number, unlike the untagged glyph, which also has to name its font; the icon takes either
 * form.
 */
const taggedGlyph = 0xf05b;
/**
 * Drawn for every value but "unlocated". That includes "none", where the same glyph appears in the
 * disabled state.
 */
const locatedGlyph = 0xf1db;
const unlocatedGlyph = 0xe0c7;

/** The credential validities in the order offered, each with its icon. */
export const offeredValidities: readonly C2paValidity[] = ['trusted', 'valid', 'invalid', 'unknown'];
/**
 * The record type demands an icon for each validity, so a new one fails to compile until it is
 * added here. The offered list above has no such check and must be extended by hand.
 */
export const validityIcons: Readonly<Record<C2paValidity, IconGlyph>> = {
  trusted: { codePoint: 0xef56 },
  valid: { codePoint: 0xf013 },
  invalid: { codePoint: 0xf012 },
  unknown: { codePoint: 0xf529, mirrored: true },
};

export class SettingsTileThumbnailLocationIcon extends SettingsTile {
  /**
   * The setting's key in snake case; the tile below reaches the same setting by its camel case
   * property name, so the two have to be changed together.
   */
  readonly settingKeys = ['thumbnail_location_icon'];

  title(context: SettingsContext): string {
    return context.l10n.settingsThumbnailShowLocationIcon;
  }

  /**
   * The title goes in as an arrow function, which keeps "this" bound when the tile calls it later
   * with its own context. The trailing icon is rebuilt from the value it is given, and that value
   * is also its icon key, so the key changes with the choice.
   */
  build() {
    return (
      <SettingPropertySelection<ThumbnailOverlayLocationIcon>
        dataKey="tile-thumbnail-location-icon"
        property="thumbnailLocationIcon"
        values={ThumbnailOverlayLocationIcon}
        getName={ExtraThumbnailOverlayLocationIconView.getName}
        title={(c) => this.title(c)}
        trailingBuilder={(value) => (
          <SettingSwitchTrailingIcon
            iconKey={value}
            disabled={value === 'none'}
            builder={() => <Icon icon={value === 'unlocated' ? unlocatedGlyph : locatedGlyph} />}
          />
        )}
      />
    );
  }
}

/**
 * Works as the location tile does, on the tag setting: "untagged" has its own glyph, any other
 * value gets the tagged one, and "none" is drawn disabled.
 */
export class SettingsTileThumbnailTagIcon extends SettingsTile {
  readonly settingKeys = ['thumbnail_tag_icon'];

  title(context: SettingsContext): string {
    return context.l10n.settingsThumbnailShowTagIcon;
  }

  build() {
    return (
      <SettingPropertySelection<ThumbnailOverlayTagIcon>
        dataKey="tile-thumbnail-tag-icon"
        property="thumbnailTagIcon"
        values={ThumbnailOverlayTagIcon}
        getName={ExtraThumbnailOverlayTagIconView.getName}
        title={(c) => this.title(c)}
        trailingBuilder={(value) => (
          <SettingSwitchTrailingIcon
            iconKey={value}
            disabled={value === 'none'}
            builder={() => <Icon icon={value === 'untagged' ? untaggedGlyph : taggedGlyph} />}
          />
        )}
      />
    );
  }
}

/**
 * A component of its own because it needs the settings hook, and React allows hooks in components
 * and other hooks but not in a class method such as build.
 */
function CredentialValidityTile({ title }: { title: (context: SettingsContext) => string }) {
  const settings = useSettings();
  return (
    <SettingsMultiSelectionListTile<C2paValidity>
      dataKey="tile-thumbnail-credential-validity"
      values={offeredValidities}
      getName={(context, value) => ExtraC2paValidityView.getText(value, context)}
      selector={(s) => s.thumbnailCredentialValidity}
      onSelection={(values) => {
        // The selection replaces the stored list as a whole; nothing is merged with the earlier
        // one.
        settings.thumbnailCredentialValidity = values;
      }}
      tileTitle={title}
      optionIcon={(value) => validityIcons[value]}
    />
  );
}

/**
 * Leaves the drawing to the component above and passes it just the title, since the values, names
 * and icons are fixed there.
 */
export class SettingsTileThumbnailCredentialValidity extends SettingsTile {
  readonly settingKeys = ['thumbnail_credential_validity'];

  title(context: SettingsContext): string {
    return context.l10n.settingsThumbnailShowCredentialValidity;
  }

  build() {
    return <CredentialValidityTile title={(c) => this.title(c)} />;
  }
}
