import { useEffect, useState } from 'react';
import { LumoHighlightView } from '../../src/widgets/common/highlight/lumo_highlight_view';
import { mount } from './mount';

// The test hands the source text over in an event: it reads the sample file, which the page cannot.
const sourceEvent = 'lumo-highlight-source';
const dark = new URLSearchParams(location.search).has('dark');

function Content() {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    const listener = (event: Event) => setSource((event as CustomEvent<string>).detail);
    window.addEventListener(sourceEvent, listener);
    return () => window.removeEventListener(sourceEvent, listener);
  }, []);
  return (
    <div style={{ background: dark ? '#121212' : '#fafafa', minHeight: '100vh', padding: 16 }}>
      {source === null ? null : (
        <div data-source-shown="" style={{ maxWidth: 720 }}>
          <LumoHighlightView source={source} />
        </div>
      )}
    </div>
  );
}

mount(<Content />);
