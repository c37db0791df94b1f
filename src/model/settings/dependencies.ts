import type { AppFlavor } from './settings_enums';

/** A library credited on the licences page. */
export class Dependency {
  constructor(
    readonly name: string,
    readonly license: string,
    readonly sourceUrl: string,
  ) {}
}

const apache2 = 'Apache License 2.0';
const mit = 'MIT License';
const isc = 'ISC License';
const bsd3 = 'BSD 3-Clause "New" or "Revised" License';

/**
 * The libraries this build is made of, by section. Only libraries the system really uses are credited:
 * the host side's engines, the libraries that bridge host features, the view packages and the general
 * ones.
 */
export const Dependencies = {
  /** The host side: decoding, metadata, video, the database engine, files and the socket. */
  platformLibraries: [
    new Dependency('better-sqlite3', mit, 'https://github.com/WiseLibs/better-sqlite3'),
    new Dependency('ExifTool', 'Artistic License', 'https://github.com/exiftool/exiftool'),
    new Dependency('exiftool-vendored', mit, 'https://github.com/photostructure/exiftool-vendored.js'),
    new Dependency('FFmpeg', 'GNU Lesser General Public License v2.1', 'https://git.ffmpeg.org/ffmpeg.git'),
    new Dependency('heic-decode', isc, 'https://github.com/catdad-experiments/heic-decode'),
    new Dependency('libvips', 'GNU Lesser General Public License v2.1', 'https://github.com/libvips/libvips'),
    new Dependency('sharp', apache2, 'https://github.com/lovell/sharp'),
    new Dependency('SQLite', 'Public Domain', 'https://sqlite.org/src'),
    new Dependency('ws', mit, 'https://github.com/websockets/ws'),
  ] as readonly Dependency[],

  /** The libraries that bridge host features to the app, for a flavour; a new list each time. */
  plugins(flavor: AppFlavor): Dependency[] {
    const common = [
      new Dependency(
        'Material Color Utilities',
        apache2,
        'https://github.com/material-foundation/material-color-utilities',
      ),
      new Dependency('Noble Hashes', mit, 'https://github.com/paulmillr/noble-hashes'),
    ];
    // This build has no mobile services and no crash reporting, so no flavour adds a bridge of its own.
    const extras: Record<AppFlavor, Dependency[]> = { play: [], zelm: [], libre: [] };
    return [...common, ...extras[flavor]];
  },

  /** View and presentation components. */
  uiPackages: [
    new Dependency('Emotion', mit, 'https://github.com/emotion-js/emotion'),
    new Dependency('Material UI', mit, 'https://github.com/mui/material-ui'),
    new Dependency('Photo Sphere Viewer', mit, 'https://github.com/mistic100/Photo-Sphere-Viewer'),
    new Dependency(
      'Photo Sphere Viewer Gyroscope Plugin',
      mit,
      'https://github.com/mistic100/Photo-Sphere-Viewer',
    ),
    new Dependency('Popper', mit, 'https://github.com/popperjs/popper-core'),
    new Dependency('React', mit, 'https://github.com/facebook/react'),
    new Dependency('React Transition Group', bsd3, 'https://github.com/reactjs/react-transition-group'),
    new Dependency('three.js', mit, 'https://github.com/mrdoob/three.js'),
    new Dependency('World Atlas TopoJSON', isc, 'https://github.com/topojson/world-atlas'),
  ] as readonly Dependency[],

  /** General-purpose libraries. */
  generalPackages: [
    new Dependency('clsx', mit, 'https://github.com/lukeed/clsx'),
    new Dependency('jalaali-js', mit, 'https://github.com/jalaali/jalaali-js'),
    new Dependency('pathe', mit, 'https://github.com/unjs/pathe'),
    new Dependency('Proj4js', mit, 'https://github.com/proj4js/proj4js'),
    new Dependency('stylis', mit, 'https://github.com/thysultan/stylis'),
  ] as readonly Dependency[],
} as const;
