import type { BrowserResponder } from './browser_responder';
import { activityResultStreamName } from './file_open_picker';

const deviceChannelName = 'kestrov.quinlor/lumo/device';

/** Lets the person choose a folder of the storage volumes; none when they back out. */
export type ChooseDirectory = () => Promise<string | null | undefined>;

/**
 * The system's folder picker, answered in the page by a chooser of the app's own over the host's folder
 * listings: the page always has it, so the device says its file picker is enabled.
 */
export function answerDirectoryChoice(responder: BrowserResponder, choose: ChooseDirectory): void {
  responder.answerMethods(deviceChannelName, { isSystemFilePickerEnabled: () => true });
  responder.answerRequests(activityResultStreamName, {
    requestSafAnyDirectoryAccess: async (_, sink) => {
      const path = await choose();
      if (typeof path === 'string' && path !== '') sink.success(path);
    },
  });
}
