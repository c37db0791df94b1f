/*
 * Presents the properties of Google's photo namespaces and makes links that open the media
 * embedded in them. The simple namespaces list pairs of data and MIME type paths, and
 * linkifyValues turns each complete pair into a notification under the data row's label. The
 * container and device namespaces work with cards instead: their constructors look up the prefixes
 * of related namespaces, which the card patterns use later. The device constructor also adds
 * placeholder rows to its own property map, and this has to happen before the section is built.
 */
import type { XmpPropStep } from '../../../../../../services/media/embedded_data_service';
import { OpenEmbeddedDataNotification } from '../../../../action/open_embedded_data_notification';
import { escapePattern, XmpCardData, type XmpLinks } from '../xmp_card_data';
import type { XmpProp } from '../xmp_prop';
import { XmpPrefixedNamespace, type XmpSchemaRegistry } from './xmp_namespace';
import { XmpUris } from './xmp_namespace_uris';

/** A Google photos namespace whose data properties (pictures, sounds, depth maps) can be opened. */
export abstract class XmpGoogleNamespace extends XmpPrefixedNamespace {
  /** Pairs of (data property, MIME type property) paths. */
  abstract get dataProps(): readonly (readonly [string, string])[];

  /** The data's property path: each part of the path as (this namespace's URI, its name). */
  private propPath(path: string): XmpPropStep[] {
    // Each named part gets this namespace's URI, whatever prefix it has in the path, so this suits
    // paths made of the namespace's own names. "GDepth:Data" gives one step, the depth URI with
    // "Data"; parts without a colon are dropped.
    return path
      .split('/')
      .filter((part) => part.includes(':'))
      .map((part) => [this.namespaceUri, part.slice(part.lastIndexOf(':') + 1)] as const);
  }

  override linkifyValues(props: readonly XmpProp[]): XmpLinks {
    // The base class passes just the plain rows, already sorted and without what cards took or
    // patterns skipped.
    const byPath = new Map(props.map((prop) => [prop.path, prop]));
    const links = new Map<string, OpenEmbeddedDataNotification>();
    for (const [dataPath, mimePath] of this.dataProps) {
      const data = byPath.get(dataPath);
      const mime = byPath.get(mimePath);
      // Both properties must be present, but their values are not looked at: an empty MIME type
      // still gives a link.
      if (data && mime) {
        // The key is the row's label, the same text that keys the section's rows, which is how a
        // link finds its row.
        links.set(data.keyLabel, OpenEmbeddedDataNotification.xmp(this.propPath(data.path), mime.value));
      }
    }
    return links;
  }
}

export class XmpGAudioNamespace extends XmpGoogleNamespace {
  static readonly uri = XmpUris.gAudio;
  /**
   * The getter builds the paths on each call, after the base constructor has set the prefix. `as
   * const` keeps the pair a tuple; as a plain string array it would not fit the base class's type.
   */
  override get dataProps() {
    return [[`${this.prefix}Data`, `${this.prefix}Mime`]] as const;
  }
}

export class XmpGImageNamespace extends XmpGoogleNamespace {
  static readonly uri = XmpUris.gImage;
  override get dataProps() {
    return [[`${this.prefix}Data`, `${this.prefix}Mime`]] as const;
  }
}

export class XmpGCameraNamespace extends XmpGoogleNamespace {
  static readonly uri = XmpUris.gCamera;
  override get dataProps() {
    return [[`${this.prefix}RelitInputImageData`, `${this.prefix}RelitInputImageMime`]] as const;
  }
}

export class XmpGDepthNamespace extends XmpGoogleNamespace {
  static readonly uri = XmpUris.gDepth;
  /**
   * Depth and confidence maps each have their own MIME type, so a file with one complete pair
   * still gets that link.
   */
  override get dataProps() {
    return [
      [`${this.prefix}Data`, `${this.prefix}Mime`],
      [`${this.prefix}Confidence`, `${this.prefix}ConfidenceMime`],
    ] as const;
  }
}

/** The items of a motion photo's or an edited picture's container; each entry's RDF type is not shown. */
export class XmpGContainer extends XmpPrefixedNamespace {
  static readonly uri = XmpUris.gContainer;
  readonly _gContainerItemNsPrefix: string;
  readonly _rdfNsPrefix: string;

  /**
   * The lookups need the registry that super() stores. Cards and skipped patterns are built on
   * first use, not in the base constructor, so both prefixes are set by then.
   */
  constructor(registry: XmpSchemaRegistry, uri: string, properties: ReadonlyMap<string, string>) {
    super(registry, uri, properties);
    this._gContainerItemNsPrefix = this.prefixOf(XmpUris.gContainerItem);
    this._rdfNsPrefix = this.prefixOf(XmpUris.rdf);
  }

  protected override buildCards(): XmpCardData[] {
    // An unregistered item namespace gives an empty prefix. The second pattern then matches
    // anything below a directory entry, and an entry written with Item/ shows in both cards; with
    // the prefix registered, the two forms exclude each other.
    const item = escapePattern(this._gContainerItemNsPrefix);
    return [
      new XmpCardData(this.p(`Directory\\[(\\d+)\\]/${this.p('Item/(.*)')}`), { title: 'Directory Item' }),
      new XmpCardData(this.p(`Directory\\[(\\d+)\\]/(${item}.*)`), { title: 'Directory Item' }),
    ];
  }

  protected override buildSkippedProps(): RegExp[] {
    // Skipped patterns are tested before the cards, so a match appears nowhere. With RDF
    // unregistered the pattern looks for a bare "type". It has no end anchor, so longer names that
    // start this way are hidden too.
    return [new RegExp(this.p(`Directory\\[(\\d+)\\]/${escapePattern(this._rdfNsPrefix)}type`))];
  }
}

/** A dynamic depth device: its cameras, profiles and container items, whose data can be opened. */
export class XmpGDeviceNamespace extends XmpPrefixedNamespace {
  static readonly uri = XmpUris.gDevice;
  readonly _cameraNsPrefix: string;
  readonly _containerNsPrefix: string;
  readonly _itemNsPrefix: string;

  constructor(registry: XmpSchemaRegistry, uri: string, properties: ReadonlyMap<string, string>) {
    super(registry, uri, properties);
    this._cameraNsPrefix = this.prefixOf(XmpUris.gDeviceCamera);
    this._containerNsPrefix = this.prefixOf(XmpUris.gDeviceContainer);
    this._itemNsPrefix = this.prefixOf(XmpUris.gDeviceItem);
    // The host leaves out an item's data; a row stands for it, which carries the item's "Open" link.
    const mimePattern = new RegExp(
      this.p(
        `Container/${escapePattern(this._containerNsPrefix)}Directory\\[(\\d+)\\]/${escapePattern(this._itemNsPrefix)}Mime`,
      ),
    );
    // Paths are collected first and added after the loop, because a Map being iterated would also
    // visit keys added on the way.
    const placeholders: string[] = [];
    for (const path of this.properties.keys()) {
      const digits = mimePattern.exec(path)?.[1];
      const number = digits === undefined ? Number.NaN : Number(digits);
      // Filters out paths that did not match (NaN) and numbers too large to be exact, such as
      // 99999999999999999999, which could not be written back into a path correctly.
      if (Number.isSafeInteger(number)) {
        placeholders.push(
          `${this.prefix}Container/${this._containerNsPrefix}Directory[${number}]/${this._itemNsPrefix}Data`,
        );
      }
    }
    // Replaces a data value that is already there. The base constructor copied the map, so the
    // caller's properties stay unchanged.
    for (const path of placeholders) this.properties.set(path, '[skipped]');
  }

  protected override buildCards(): XmpCardData[] {
    // Escaped, since it becomes pattern text. If the camera namespace is unregistered it is empty,
    // and "Image/" then matches under any prefix.
    const camera = escapePattern(this._cameraNsPrefix);
    // Left unescaped because it builds lookup keys for the item's properties, not patterns.
    const item = this._itemNsPrefix;
    return [
      new XmpCardData(this.p('Cameras\\[(\\d+)\\]/(.*)'), {
        cards: [
          new XmpCardData(`${camera}DepthMap/(.*)`),
          new XmpCardData(`${camera}Image/(.*)`),
          new XmpCardData(`${camera}ImagingModel/(.*)`),
        ],
      }),
      new XmpCardData(
        this.p(`Container/${escapePattern(this._containerNsPrefix)}Directory\\[(\\d+)\\]/(.*)`),
        {
          // The placeholder makes Data present on items with a MIME type, so in practice the data
          // URI decides whether such an item gets a link. The label "Data" is that of the
          // placeholder's row.
          spanBuilders: (_number, props): XmpLinks => {
            const dataUri = props.get(`${item}DataURI`);
            return props.has(`${item}Data`) && dataUri
              ? new Map([['Data', OpenEmbeddedDataNotification.googleDevice(dataUri.value)]])
              : new Map();
          },
        },
      ),
      new XmpCardData(this.p('Profiles\\[(\\d+)\\]/(.*)')),
    ];
  }
}
