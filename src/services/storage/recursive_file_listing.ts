import { PlatformException } from '@lumo/channels';
import { answerBool, answerListOf, answerText, answerTextKeyedMap } from '../common/host_answers';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { filesChannelName } from './platform_storage_files';

/** Every file under a directory, or why it could not be listed. */
export type RecursiveFileListing =
  { readonly files: readonly string[]; readonly truncatedMessage?: string } | { readonly error: string };

const channel = new LumoMethodChannel(filesChannelName);

/**
 * Asks the host for every file under a directory of the storage volumes, at any depth (links followed
 * only inside the volumes, each folder once, a limit of files). A refusal (outside the volumes, missing,
 * no directory) comes back as its reason, for the one who asked to show.
 */
export async function listFilesRecursively(path: string): Promise<RecursiveFileListing> {
  const method = 'listFilesRecursively';
  try {
    const answer = answerTextKeyedMap(method, await channel.invokeMethod(method, { path })) ?? {};
    const files = answerListOf(method, answer.files, answerText) ?? [];
    const truncated = answerBool(method, answer.truncated) ?? false;
    const message = answerText(method, answer.message ?? null);
    return truncated ? { files, truncatedMessage: message ?? 'Stopped early' } : { files };
  } catch (error) {
    if (error instanceof PlatformException) return { error: error.message ?? error.code };
    return { error: String(error) };
  }
}
