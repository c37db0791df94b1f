/**
 * The installed app's package information. Nothing installs the app as a package here, so its name and
 * version are those of the project's root package.json, bundled as constants (a test keeps them equal).
 */
export interface PackageInfo {
  readonly packageName: string;
  readonly version: string;
}

const packageName = 'lumo';
const version = '0.1.0';

export async function packageInfo(): Promise<PackageInfo> {
  return { packageName, version };
}
