/** The indent of a paragraph that is a centred title. */
export const centeredIndent = -1;

/** One paragraph of a licence text: its words, and how far it is indented (or `centeredIndent`). */
export interface LicenseParagraph {
  readonly text: string;
  readonly indent: number;
}

/** One licence text and the packages it covers. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly LicenseParagraph[];
}

/** Gives licence entries when the registry is read, not before (a bundle loaded on demand). */
export type LicenseEntryCollector = () => Promise<readonly LicenseEntry[]> | AsyncIterable<LicenseEntry>;

const collectors: LicenseEntryCollector[] = [];

/**
 * The licences of the packages the app is made of: collectors registered at start-up, read in their order
 * when a licence page asks.
 */
export const LicenseRegistry = {
  addLicense(collector: LicenseEntryCollector): void {
    collectors.push(collector);
  },

  async *licenses(): AsyncGenerator<LicenseEntry> {
    for (const collector of [...collectors]) {
      const collected = collector();
      if (Symbol.asyncIterator in collected) yield* collected;
      else yield* await collected;
    }
  },

  /** For tests: forgets every collector. */
  reset(): void {
    collectors.length = 0;
  },
} as const;

/**
 * The registry's entries by package: each package bound to the entries that cover it, the packages in
 * order of first appearance until sorted.
 */
export class LicenseData {
  readonly licenses: LicenseEntry[] = [];
  readonly packageLicenseBindings = new Map<string, number[]>();
  readonly packages: string[] = [];
  firstPackage: string | undefined;

  addLicense(entry: LicenseEntry): void {
    for (const name of entry.packages) {
      let binding = this.packageLicenseBindings.get(name);
      if (!binding) {
        binding = [];
        this.packageLicenseBindings.set(name, binding);
        this.firstPackage ??= name;
        this.packages.push(name);
      }
      binding.push(this.licenses.length);
    }
    this.licenses.push(entry);
  }

  /** The first package ever added first, the others by their lower-cased names in code-unit order. */
  sortPackages(): void {
    const first = this.firstPackage;
    this.packages.sort((a, b) => {
      if (a === first) return b === first ? 0 : -1;
      if (b === first) return 1;
      const x = a.toLowerCase();
      const y = b.toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
  }

  /** The entries bound to `name`, in the registry's order. */
  entriesOf(name: string): LicenseEntry[] {
    return (this.packageLicenseBindings.get(name) ?? []).map((index) => this.licenses[index] as LicenseEntry);
  }

  /** Reads every entry of the registry, then sorts the packages. */
  static async collect(
    entries: AsyncIterable<LicenseEntry> = LicenseRegistry.licenses(),
  ): Promise<LicenseData> {
    const data = new LicenseData();
    for await (const entry of entries) data.addLicense(entry);
    data.sortPackages();
    return data;
  }
}
