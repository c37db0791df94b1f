/*
 * Checks that the tree's change log gives exact deltas between generations, gives null where it
 * cannot answer, and records only differences when a listing is taken in again.
 */
import { describe, expect, it } from 'vitest';
import { FilesTree } from './files_tree';

describe('FilesTree', () => {
  it('answers what changed since a generation by the last change of each path, or nothing once forgotten', () => {
    // A log of four changes at most: past that the older half is forgotten.
    const tree = new FilesTree(4);
    tree.addDirectory('/v');
    tree.addDirectory('/v/a');
    const afterFolders = tree.generation;
    tree.addFile('/v/a/x.jpg');
    tree.addFile('/v/a/y.jpg');
    // The fifth record exceeds the limit of four, so only the newest two stay and the earliest
    // generation that can be answered becomes 3.
    tree.remove('/v/a/x.jpg');
    const beforeFolderGoes = tree.generation;
    // Logs two records, the file y before its folder, which brings the generation from 5 to 7.
    tree.remove('/v/a');
    expect(tree.listing()).toEqual({ directories: ['/v'], files: [] });
    // Generations 0 and 2 lie before 3, 8 lies ahead of the tree and 1.5 is no integer, so each
    // gives null; 7 gives an empty delta.
    const cases: [number, unknown][] = [
      [0, null],
      [afterFolders, null],
      [
        beforeFolderGoes,
        { addedDirectories: [], addedFiles: [], removedDirectories: ['/v/a'], removedFiles: ['/v/a/y.jpg'] },
      ],
      [
        beforeFolderGoes - 1,
        {
          addedDirectories: [],
          addedFiles: [],
          removedDirectories: ['/v/a'],
          removedFiles: ['/v/a/x.jpg', '/v/a/y.jpg'],
        },
      ],
      [tree.generation, { addedDirectories: [], addedFiles: [], removedDirectories: [], removedFiles: [] }],
      [tree.generation + 1, null],
      [1.5, null],
    ];
    for (const [since, delta] of cases) expect(tree.changesSince(since), `since ${since}`).toEqual(delta);
  });

  it('takes a listing made again for no more than its differences, a path turned from file to folder too', () => {
    const tree = new FilesTree();
    tree.replaceUnder(['/v', '/bin'], {
      directories: ['/v', '/v/a', '/v/b', '/bin'],
      files: ['/v/a/x.jpg', '/v/b/y.jpg', '/v/z', '/bin/1.jpg'],
    });
    const since = tree.generation;
    // Only `/v` is a top here, so `/bin` stays although this listing lacks it.
    tree.replaceUnder(['/v'], { directories: ['/v', '/v/a', '/v/z'], files: ['/v/a/x.jpg', '/v/a/new.jpg'] });
    // `/v/z` appears twice because the log keys files and folders apart.
    expect(tree.changesSince(since)).toEqual({
      addedDirectories: ['/v/z'],
      addedFiles: ['/v/a/new.jpg'],
      removedDirectories: ['/v/b'],
      removedFiles: ['/v/b/y.jpg', '/v/z'],
    });
    expect(tree.hasFile('/bin/1.jpg')).toBe(true);
  });
});
