import { Icon, symbol, useIconTheme, useSelector } from '@lumo/toolkit/react';
import type { ReactElement } from 'react';
import type { AlbumType } from '../../../model/album_type';
import { covers, vaults } from '../../../services/services';
import { AppIcon } from './app_icon';

/** The symbols of the special album kinds. */
export const AlbumIconGlyphs = {
  vaultLocked: symbol(0xe899),
  vaultUnlocked: symbol(0xe898),
  camera: symbol(0xe412),
  download: symbol(0xf090),
  screenRecordings: symbol(0xe7ba),
  // Video captures are screenshots of a video: the same symbol.
  screenshots: symbol(0xf056),
  videoCaptures: symbol(0xf056),
} as const;

type SymbolAlbumType = Exclude<AlbumType, 'regular' | 'app' | 'vault'>;

function VaultIcon({ albumPath, size }: { albumPath: string; size: number }) {
  const locked = useSelector(vaults.lockNotifier, () => vaults.isLocked(albumPath));
  return <Icon icon={locked ? AlbumIconGlyphs.vaultLocked : AlbumIconGlyphs.vaultUnlocked} size={size} />;
}

/** An album's icon at its size, the ambient icon size unless one is given. */
function SizedAlbumIcon({
  albumPath,
  type,
  packageName,
  size,
}: {
  albumPath: string;
  type: Exclude<AlbumType, 'regular'>;
  packageName?: string;
  size?: number;
}) {
  const ambient = useIconTheme().size;
  const extent = size ?? ambient;
  if (type === 'vault') return <VaultIcon albumPath={albumPath} size={extent} />;
  if (type === 'app') return packageName ? <AppIcon packageName={packageName} size={extent} /> : null;
  return <Icon icon={AlbumIconGlyphs[type satisfies SymbolAlbumType]} size={extent} />;
}

export const IconUtils = {
  /**
   * The icon of an album directory by its album kind, at `size` (the ambient icon size by default):
   * none for a regular album, and for an app album whose app is not known. A vault's icon follows its
   * lock.
   */
  getAlbumIcon(albumPath: string, { size }: { size?: number } = {}): ReactElement | null {
    const type = covers.effectiveAlbumType(albumPath);
    if (type === 'regular') return null;
    if (type !== 'app') return <SizedAlbumIcon albumPath={albumPath} type={type} size={size} />;
    const packageName = covers.effectiveAlbumPackage(albumPath);
    if (!packageName) return null;
    return <SizedAlbumIcon albumPath={albumPath} type="app" packageName={packageName} size={size} />;
  },
} as const;
