import type { LicenseEntry, LicenseParagraph } from '@lumo/toolkit';

/** Runs a task at the UI's animation priority: in the next frame. */
export type FrameTask = (task: () => void) => void;

export const nextFrame: FrameTask = (task) => {
  requestAnimationFrame(() => task());
};

/** What a package's pane shows so far: a divider before each entry's paragraphs. */
export type LicenseBlock =
  { readonly kind: 'divider' } | { readonly kind: 'paragraph'; readonly paragraph: LicenseParagraph };

/**
 * Builds a package's paragraphs an entry per frame, so that a long licence never holds a frame up; stops
 * at its next step once `closed` says the pane was replaced or closed. `onBlocks` gets everything built so
 * far after each entry; `onDone` once all are there.
 */
export function buildLicenseBlocks(
  entries: readonly LicenseEntry[],
  {
    closed,
    onBlocks,
    onDone,
    schedule = nextFrame,
  }: {
    closed: () => boolean;
    onBlocks: (blocks: readonly LicenseBlock[]) => void;
    onDone: () => void;
    schedule?: FrameTask;
  },
): void {
  const blocks: LicenseBlock[] = [];
  const step = (index: number) => {
    if (closed()) return;
    if (index >= entries.length) {
      onDone();
      return;
    }
    schedule(() => {
      if (closed()) return;
      blocks.push({ kind: 'divider' });
      for (const paragraph of (entries[index] as LicenseEntry).paragraphs)
        blocks.push({ kind: 'paragraph', paragraph });
      onBlocks([...blocks]);
      step(index + 1);
    });
  };
  step(0);
}
