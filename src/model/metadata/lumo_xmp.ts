import { debugPrint } from '@lumo/toolkit/debug_print';

const extendedXmpMarker = ':HasExtendedXMP=';

/** The XMP of one item as the host returns it: the main packet and the extended packet. Compared by value. */
export class LumoXmp {
  constructor(
    readonly xmpString?: string,
    readonly extendedXmpString?: string,
  ) {}

  /**
   * From the packets the host found. Of two packets, the one that announces an extended packet is the
   * main one; any other set of several keeps the first as the main packet, without an extended one.
   */
  static fromList(xmpStrings: readonly string[]): LumoXmp {
    if (xmpStrings.length === 0) return new LumoXmp();
    if (xmpStrings.length === 1) return new LumoXmp(xmpStrings[0]);
    const withMarker = xmpStrings.filter((packet) => packet.includes(extendedXmpMarker));
    const others = xmpStrings.filter((packet) => !packet.includes(extendedXmpMarker));
    if (withMarker.length === 1 && others.length === 1) return new LumoXmp(withMarker[0], others[0]);
    debugPrint(
      `warning: entry has ${xmpStrings.length} XMP directories, xmpStrings=[${xmpStrings.join(', ')}]`,
    );
    return new LumoXmp(xmpStrings[0]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LumoXmp &&
      other.xmpString === this.xmpString &&
      other.extendedXmpString === this.extendedXmpString
    );
  }
}
