import { type FieldMap, readInt, requireText } from '../map_readers';

/** How a vault is unlocked; the names are stored. */
export const VaultLockType = ['system', 'pattern', 'pin', 'password'] as const;
export type VaultLockType = (typeof VaultLockType)[number];

/** The settings of one vault, stored by name. */
export class VaultDetails {
  constructor(
    readonly name: string,
    readonly autoLock: boolean,
    readonly useBin: boolean,
    readonly lockType: VaultLockType,
  ) {}

  /** Fails without a name; absent flags read as off, an unknown lock type as `system`. */
  static fromMap(map: FieldMap): VaultDetails {
    const lockType = map.lockType;
    return new VaultDetails(
      requireText(map, 'name'),
      (readInt(map, 'autoLock') ?? 0) !== 0,
      (readInt(map, 'useBin') ?? 0) !== 0,
      VaultLockType.find((type) => type === lockType) ?? 'system',
    );
  }

  toMap(): Record<string, unknown> {
    return {
      name: this.name,
      autoLock: this.autoLock ? 1 : 0,
      useBin: this.useBin ? 1 : 0,
      lockType: this.lockType,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VaultDetails &&
      other.name === this.name &&
      other.autoLock === this.autoLock &&
      other.useBin === this.useBin &&
      other.lockType === this.lockType
    );
  }
}
