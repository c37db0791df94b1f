// `npm start`: the host on the given folders, or, without `--media`, on the sample library, which is
// generated in the data folder on the first run.
import { exitOnStartFailure, parseHostArgs, runHost } from '@lumo/host';
import { defaultSampleLibraryDir, generateSampleLibrary } from './sample_library';

try {
  const options = parseHostArgs(process.argv.slice(2));
  if (options.mediaDirs.length === 0) {
    const sample = defaultSampleLibraryDir(options.dataDir);
    await generateSampleLibrary(sample, { onProgress: (line) => console.log(line) });
    options.mediaDirs = [sample];
  }
  await runHost(options);
} catch (error) {
  exitOnStartFailure(error);
}
