/**
 * Every tool the host runs (exiftool, ffmpeg, ffprobe, and the jobs that remux and transcode) starts under
 * a watchdog, so that none outlives the host that started it, however the host ends: a SIGKILL runs none
 * of our clean-up, and a tool left alone decodes on (ffmpeg) or waits for input for ever (exiftool).
 */

import { type ChildProcess, type SpawnOptions, spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';

/** How often a watcher looks whether the host is still there: well within the second a tool may outlive it. */
export const watchdogPollSeconds = 0.1;

/**
 * The wrapper forks a watcher, then becomes the tool itself (same process id, same pipes, so the host sees
 * the tool: its pid, its exit code, its output). The watcher checks that the tool's parent is still the
 * host, whose pid it is given: when the host is gone, the tool is re-parented, and the watcher kills it;
 * when the tool is gone, the watcher is re-parented, and leaves. Where /proc cannot be read, it asks
 * whether the host's process still exists. The watcher is named after the tool's command line, so that a
 * listing of processes shows what it watches. A host that died before the wrapper ran is caught at the first
 * look, before any wait. A tool that cannot be started ends the wrapper with 127, as a shell would.
 *
 * The watcher needs none of the tool's descriptors: it puts its standard ones on /dev/null and closes every
 * other it inherited (the pipes of a tool's further stdio, a worker's channels), so that the host sees the
 * end of each pipe when the tool closes it or ends, not only once the watcher has left.
 */
export const watchdogScript = `
my ($host, $program) = (shift(@ARGV), shift(@ARGV));
my $tool = $$;
my $watcher = fork();
die "lumo watchdog: cannot fork: $!\\n" unless defined $watcher;
if ($watcher == 0) {
  $0 = join(' ', 'lumo watchdog of', $program, @ARGV);
  open(STDIN, '<', '/dev/null'); open(STDOUT, '>', '/dev/null'); open(STDERR, '>', '/dev/null');
  my @inherited = (3 .. 1023);
  if (opendir(my $fds, '/proc/self/fd')) { @inherited = grep { /^\\d+$/ && $_ > 2 } readdir($fds); closedir($fds); }
  require POSIX; POSIX::close($_) for @inherited;
  for (;;) {
    exit 0 if getppid() != $tool;
    my $parent;
    if (open(my $stat, '<', "/proc/$tool/stat")) {
      my $line = <$stat>;
      $parent = $1 if defined $line && $line =~ /^\\d+ \\(.*\\) \\S+ (\\d+)/s;
      close($stat);
    }
    if (defined $parent ? $parent != $host : !kill(0, $host)) { kill('KILL', $tool); exit 0; }
    select(undef, undef, undef, ${watchdogPollSeconds});
  }
}
exec { $program } $program, @ARGV;
print STDERR "lumo watchdog: cannot start $program: $!\\n";
exit 127;
`;

/** The program file that `command` names: itself when it is a path, else the first on the search path. */
function programFile(command: string, env: NodeJS.ProcessEnv): string | null {
  const executable = (file: string) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (command.includes('/')) return executable(command) ? command : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!isAbsolute(dir)) continue;
    const file = join(dir, command);
    if (executable(file)) return file;
  }
  return null;
}

function spawnWatched(
  command: string,
  argsOrOptions?: readonly string[] | SpawnOptions,
  maybeOptions?: SpawnOptions,
): ChildProcess {
  const args = Array.isArray(argsOrOptions) ? argsOrOptions : [];
  const options = (Array.isArray(argsOrOptions) ? maybeOptions : (argsOrOptions as SpawnOptions)) ?? {};
  const program = programFile(command, options.env ?? process.env);
  const spawnOptions = { ...options, shell: false };
  if (program === null) return spawn(command, [...args], spawnOptions);
  return spawn('perl', ['-e', watchdogScript, '--', String(process.pid), program, ...args], spawnOptions);
}

/**
 * Spawns `command` with `args` as `spawn` does (an argument array, never a shell), under the watchdog; the
 * returned process is the tool's own, typed as `spawn` types it. A command that is not there is spawned as
 * it is, so that its caller sees the "ENOENT" error that `spawn` gives (a program that never starts
 * outlives nothing).
 */
export const watchedSpawn = spawnWatched as typeof spawn;
