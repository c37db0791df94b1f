import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

/** A file that the page saved where the person chose: a download in the tests, where no picker is shown. */
export interface SavedFile {
  readonly name: string;
  readonly bytes: Buffer;
  readonly text: string;
}

/** Runs `action`, which makes the page save one file, and answers that file. */
export async function savedFile(page: Page, action: () => Promise<unknown>): Promise<SavedFile> {
  const download = page.waitForEvent('download', { timeout: 30_000 });
  await action();
  const saved = await download;
  const path = await saved.path();
  const bytes = readFileSync(path);
  return { name: saved.suggestedFilename(), bytes, text: bytes.toString('utf8') };
}
