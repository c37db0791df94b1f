import { LazyMount } from '@lumo/toolkit/react';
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

/** A namespace section's height before it was ever built: its title and a few rows. */
const estimatedSectionHeight = 160;

/**
 * The XMP directory as sections of namespaces, ordered by title, each with its rows and structure
 * cards. The registry and the tags are taken once, when the body is first shown. A packet of thousands
 * of properties has dozens of sections: each is built as it comes near the view, and all of them while
 * the keyboard's focus is in the body.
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
  const [focusWithin, setFocusWithin] = useState(false);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: focus and blur only follow whether the keyboard is inside
    <div
      data-xmp-body=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      onFocus={() => setFocusWithin(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocusWithin(false);
      }}
    >
      {sections.map((section, i) => (
        <LazyMount
          key={`${i} ${section.title}`}
          estimatedHeight={estimatedSectionHeight}
          forceBuilt={focusWithin}
        >
          <XmpNamespaceSection section={section} />
        </LazyMount>
      ))}
    </div>
  );
}
