import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** Mounts a test page's content and marks the root ready once React has committed it. */
export function mount(content: ReactNode): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The test page has no root element');
  createRoot(element).render(<Ready>{content}</Ready>);
}

function Ready({ children }: { children: ReactNode }) {
  return (
    <div data-ready="true" style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
