import type { StorageVolume } from '@lumo/model';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import { videoSymbolCodePoint } from '../../../model/filters/filter_icon';
import { SectionKey } from '../../../model/lens/section_keys';
import { ExtraStorageVolumeView } from '../../../view/storage_volume_view';

/** An icon of the outlined symbols font, mirrored in right-to-left text when asked. */
export interface ChipSectionIcon {
  readonly codePoint: number;
  readonly mirrored?: boolean;
}

const interned = new Map<string, ChipSectionKey>();

/**
 * The key of a chip page's section: its title and the icon that leads its header. Keys are values (equal
 * for the same kind and subject) and one object per value, so that chips grouped by a key built per
 * chip land in one section of a `Map`.
 */
export class ChipSectionKey extends SectionKey {
  /** The key of a grid without sections: no title. */
  static readonly plain = ChipSectionKey.intern('plain:', () => new ChipSectionKey(''));

  protected constructor(
    readonly title: string,
    readonly leadingIcon?: ChipSectionIcon,
  ) {
    super();
  }

  protected static intern<K extends ChipSectionKey>(text: string, make: () => K): K {
    const held = interned.get(text);
    if (held) return held as K;
    const made = make();
    interned.set(text, made);
    return made;
  }

  static titled(title: string): ChipSectionKey {
    return ChipSectionKey.intern(`plain:${title}`, () => new ChipSectionKey(title));
  }

  get hasLeading(): boolean {
    return this.leadingIcon !== undefined;
  }

  override get equalityText(): string {
    return `${this.constructor.name}:${this.title}`;
  }

  override toString(): string {
    return `ChipSectionKey(${this.title})`;
  }
}

/** The tiers of an album or tag page, in the order they show. */
export const ChipImportance = [
  'newAlbum',
  'pinned',
  'group',
  'special',
  'apps',
  'vaults',
  'dynamic',
  'regular',
] as const;
export type ChipImportance = (typeof ChipImportance)[number];

const importanceLooks: Readonly<
  Record<ChipImportance, { message: keyof AppLocalizations; icon: ChipSectionIcon }>
> = {
  newAlbum: { message: 'albumTierNew', icon: { codePoint: 0xe05e } },
  pinned: { message: 'albumTierPinned', icon: { codePoint: 0xf027 } },
  group: { message: 'albumTierGroups', icon: { codePoint: 0xf359 } },
  special: { message: 'albumTierSpecial', icon: { codePoint: 0xe948, mirrored: true } },
  apps: { message: 'albumTierApps', icon: { codePoint: 0xe5c3 } },
  vaults: { message: 'albumTierVaults', icon: { codePoint: 0xe899 } },
  dynamic: { message: 'albumTierDynamic', icon: { codePoint: 0xe43f } },
  regular: { message: 'albumTierRegular', icon: { codePoint: 0xe411 } },
};

export const ExtraChipImportanceView = {
  getText: (importance: ChipImportance, l10n: AppLocalizations): string =>
    l10n[importanceLooks[importance].message] as string,
  getIcon: (importance: ChipImportance): ChipSectionIcon => importanceLooks[importance].icon,
} as const;

/** A tier's section: its text, led by the tier's icon or the one given (the tag page's tag icon). */
export class ChipImportanceSectionKey extends ChipSectionKey {
  private constructor(
    readonly importance: ChipImportance,
    l10n: AppLocalizations,
    icon?: ChipSectionIcon,
  ) {
    super(
      ExtraChipImportanceView.getText(importance, l10n),
      icon ?? ExtraChipImportanceView.getIcon(importance),
    );
  }

  static of(
    importance: ChipImportance,
    l10n: AppLocalizations,
    icon?: ChipSectionIcon,
  ): ChipImportanceSectionKey {
    const text = `importance:${importance}:${icon?.codePoint ?? ''}:${ExtraChipImportanceView.getText(importance, l10n)}`;
    return ChipSectionKey.intern(text, () => new ChipImportanceSectionKey(importance, l10n, icon));
  }

  static newAlbum = (l10n: AppLocalizations) => ChipImportanceSectionKey.of('newAlbum', l10n);
  static pinned = (l10n: AppLocalizations) => ChipImportanceSectionKey.of('pinned', l10n);
  static group = (l10n: AppLocalizations) => ChipImportanceSectionKey.of('group', l10n);
  static special = (l10n: AppLocalizations) => ChipImportanceSectionKey.of('special', l10n);
  static apps = (l10n: AppLocalizations) => ChipImportanceSectionKey.of('apps', l10n);
  static vault = (l10n: AppLocalizations) => ChipImportanceSectionKey.of('vaults', l10n);
  static dynamic = (l10n: AppLocalizations) => ChipImportanceSectionKey.of('dynamic', l10n);
  static regular = (l10n: AppLocalizations, icon?: ChipSectionIcon) =>
    ChipImportanceSectionKey.of('regular', l10n, icon);

  override get equalityText(): string {
    return `importance:${this.importance}:${this.leadingIcon?.codePoint}`;
  }
}

/** What an album holds: images, videos or both. */
export const AlbumMimeType = ['images', 'videos', 'mixed'] as const;
export type AlbumMimeType = (typeof AlbumMimeType)[number];

const mimeTypeLooks: Readonly<Record<AlbumMimeType, { message: keyof AppLocalizations; icon: number }>> = {
  images: { message: 'drawerCollectionImages', icon: 0xe693 },
  videos: { message: 'drawerCollectionVideos', icon: videoSymbolCodePoint },
  mixed: { message: 'albumMimeTypeMixed', icon: 0xe86f },
};

/** The glyph that leads each album type's section, in the outlined symbols font. */
export const albumMimeTypeGlyphs: Readonly<Record<AlbumMimeType, { codePoint: number }>> = {
  images: { codePoint: mimeTypeLooks.images.icon },
  videos: { codePoint: mimeTypeLooks.videos.icon },
  mixed: { codePoint: mimeTypeLooks.mixed.icon },
};

export const ExtraAlbumMimeTypeView = {
  getText: (mimeType: AlbumMimeType, l10n: AppLocalizations): string =>
    l10n[mimeTypeLooks[mimeType].message] as string,
} as const;

export class MimeTypeSectionKey extends ChipSectionKey {
  private constructor(
    readonly mimeType: AlbumMimeType,
    l10n: AppLocalizations,
  ) {
    super(ExtraAlbumMimeTypeView.getText(mimeType, l10n), { codePoint: mimeTypeLooks[mimeType].icon });
  }

  static of(mimeType: AlbumMimeType, l10n: AppLocalizations): MimeTypeSectionKey {
    const text = `mime:${mimeType}:${ExtraAlbumMimeTypeView.getText(mimeType, l10n)}`;
    return ChipSectionKey.intern(text, () => new MimeTypeSectionKey(mimeType, l10n));
  }

  static images = (l10n: AppLocalizations) => MimeTypeSectionKey.of('images', l10n);
  static videos = (l10n: AppLocalizations) => MimeTypeSectionKey.of('videos', l10n);
  static mixed = (l10n: AppLocalizations) => MimeTypeSectionKey.of('mixed', l10n);

  override get equalityText(): string {
    return `mime:${this.mimeType}`;
  }
}

/** The removable-storage icon. */
const removableIcon: ChipSectionIcon = { codePoint: 0xe623 };

/** A storage volume's section ("Unknown" for chips on no known volume), led by an icon when removable. */
export class StorageVolumeSectionKey extends ChipSectionKey {
  private constructor(
    readonly volume: StorageVolume | undefined,
    title: string,
  ) {
    super(title, volume?.isRemovable ? removableIcon : undefined);
  }

  static of(l10n: AppLocalizations, volume: StorageVolume | undefined): StorageVolumeSectionKey {
    const title = volume ? ExtraStorageVolumeView.getDescription(volume, l10n) : l10n.sectionUnknown;
    // Two volumes of the same description are two sections: the volume's path tells them apart.
    return ChipSectionKey.intern(
      `volume:${volume?.path ?? ''}:${title}`,
      () => new StorageVolumeSectionKey(volume, title),
    );
  }

  override get equalityText(): string {
    return `volume:${this.volume?.path ?? ''}`;
  }
}

/** The kinds of chips an album page lists. */
export const AlbumChipType = ['stored', 'dynamic', 'group'] as const;
export type AlbumChipType = (typeof AlbumChipType)[number];
export const albumChipTypeText = (type: AlbumChipType): string => `AlbumChipType.${type}`;
