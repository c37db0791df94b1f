/*
 * Maps the properties of several XMP namespaces to cards through small tables of path templates.
 * Each concrete class pairs a static uri, the key by which its class is looked up, with a
 * templates getter. The shared base reads that getter when the cards are built and makes one card
 * per entry, in the order listed. A template is regular expression source: those for lists capture
 * an item's number and then the rest of the path, the others only the rest.
 */
import { XmpCardData } from '../xmp_card_data';
import { XmpPrefixedNamespace } from './xmp_namespace';
import { XmpUris } from './xmp_namespace_uris';

/** A namespace whose cards are plain templates of its own prefix, each with an optional title. */
abstract class XmpTemplatesNamespace extends XmpPrefixedNamespace {
  /**
   * A getter sits on the prototype, so it can be read before a subclass's field initialisers would
   * have run.
   */
  protected abstract get templates(): readonly (readonly [rest: string, title?: string])[];

  /**
   * A one-element entry destructures to a title of undefined, which is passed on as it is.
   */
  protected override buildCards(): XmpCardData[] {
    return this.templates.map(([rest, title]) => new XmpCardData(this.p(rest), { title }));
  }
}

export class XmpDarktableNamespace extends XmpTemplatesNamespace {
  static readonly uri = XmpUris.darktable;
  protected override get templates() {
    // The backslashes are doubled for the string literal: "\\[" reaches the pattern as "\[", a
    // literal bracket. "history[2]/name" gives the groups "2" and "name".
    return [['history\\[(\\d+)\\]/(.*)']] as const;
  }
}

export class XmpDwcNamespace extends XmpTemplatesNamespace {
  static readonly uri = XmpUris.dwc;
  protected override get templates() {
    // Without "as const" the entries would widen to string arrays and no longer fit the tuple type
    // the base declares.
    return [
      ['dctermsLocation/(.*)', 'DC Terms Location'],
      ['Event/(.*)'],
      ['GeologicalContext/(.*)'],
      ['Identification/(.*)'],
      ['MeasurementOrFact/(.*)'],
      ['Occurrence/(.*)'],
      ['Record/(.*)'],
      ['ResourceRelationship/(.*)'],
      ['Taxon/(.*)'],
    ] as const;
  }
}

export class XmpExtensisFontSenseNamespace extends XmpTemplatesNamespace {
  static readonly uri = XmpUris.fontSense;
  protected override get templates() {
    return [['slug\\[(\\d+)\\]/(.*)']] as const;
  }
}

export class XmpIptcCoreNamespace extends XmpTemplatesNamespace {
  static readonly uri = XmpUris.iptc4xmpCore;
  protected override get templates() {
    return [['CreatorContactInfo/(.*)']] as const;
  }
}

export class XmpIptc4xmpExtNamespace extends XmpTemplatesNamespace {
  static readonly uri = XmpUris.iptc4xmpExt;
  protected override get templates() {
    return [['ArtworkOrObject\\[(\\d+)\\]/(.*)']] as const;
  }
}

/** Face regions; the structure's own prefix "mwg-rs:" is written as it is published. */
export class XmpMgwRegionsNamespace extends XmpTemplatesNamespace {
  static readonly uri = XmpUris.mwgRs;
  protected override get templates() {
    return [
      ['Regions/mwg-rs:AppliedToDimensions/(.*)', 'Applied to Dimensions'],
      ['Regions/mwg-rs:RegionList\\[(\\d+)\\]/(.*)', 'Region List'],
    ] as const;
  }
}

export class XmpMPNamespace extends XmpTemplatesNamespace {
  static readonly uri = XmpUris.microsoftPhoto12;
  protected override get templates() {
    // The nested prefix "MPRI:" comes after the slash, so it has to be spelled out in the
    // template.
    return [['RegionInfo/MPRI:Regions\\[(\\d+)\\]/(.*)', 'Regions']] as const;
  }
}

export class XmpPlusNamespace extends XmpTemplatesNamespace {
  static readonly uri = XmpUris.plus;
  protected override get templates() {
    return [
      ['CopyrightOwner\\[(\\d+)\\]/(.*)'],
      ['ImageCreator\\[(\\d+)\\]/(.*)'],
      ['Licensor\\[(\\d+)\\]/(.*)'],
    ] as const;
  }
}

export class XmpXperiaCameraNamespace extends XmpTemplatesNamespace {
  static readonly uri = XmpUris.xperiaCamera;
  protected override get templates() {
    return [['Face\\[(\\d+)\\]/(.*)']] as const;
  }
}
