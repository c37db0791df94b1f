import { useMemo, useState } from 'react';
import type { XmpNamespaceSection as Section } from '../model/xmp_ns/xmp_namespace';
import { registryKey, XmpNamespaces } from '../model/xmp_ns/xmp_namespaces';
import { XmpNamespaceSection } from './xmp_namespace_section';

export interface XmpDirTileBodyProps {
  /** Every tag of the XMP directory, where the host's schema registry is. */
  allTags: ReadonlyMap<string, string>;
  /** The tags to show (narrowed by the info page's search). */
  tags: ReadonlyMap<string, string>;
}

/**
 * The XMP directory as sections of namespaces, ordered by title, each with its rows and structure
 * cards. The registry and the tags are taken once, when the body is first shown.
 */
export function XmpDirTileBody({ allTags, tags }: XmpDirTileBodyProps) {
  const [state] = useState(() => ({
    tags: new Map([...tags].filter(([key]) => key !== registryKey)),
    registry: XmpNamespaces.decodeRegistry(allTags.get(registryKey)),
  }));
  const sections = useMemo(
    () =>
      XmpNamespaces.groupNamespaces(state.registry, state.tags)
        .map((namespace) => namespace.buildNamespaceSection())
        .filter((section): section is Section => section !== undefined),
    [state],
  );
  return (
    <div data-xmp-body="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {sections.map((section, i) => (
        <XmpNamespaceSection key={`${i} ${section.title}`} section={section} />
      ))}
    </div>
  );
}
