/**
 * One entry of a UPnP protocol-information list, "protocol:network:contentFormat:additionalInfo".
 * Entries are distinct objects: equal texts make separate entries.
 */
export class UpnpProtocolInfoEntry {
  readonly protocol: string;
  readonly network: string;
  /** A MIME type for the "http-get" entries that casting reads. */
  readonly contentFormat: string;
  readonly additionalInfo: string;

  /** Parts after the fourth are ignored; missing parts read as empty texts. */
  constructor(text: string) {
    const [protocol = '', network = '', contentFormat = '', additionalInfo = ''] = text.split(':');
    this.protocol = protocol;
    this.network = network;
    this.contentFormat = contentFormat;
    this.additionalInfo = additionalInfo;
  }
}

/** The parsed protocol-information list of a UPnP media renderer, in the order of the list. */
export class UpnpProtocolInfo {
  readonly entries: readonly UpnpProtocolInfoEntry[];

  /** Parses a comma-separated list; empty parts are dropped. */
  constructor(text: string) {
    this.entries = text
      .split(',')
      .filter((part) => part.length > 0)
      .map((part) => new UpnpProtocolInfoEntry(part));
  }
}
