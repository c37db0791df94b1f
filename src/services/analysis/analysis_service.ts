import { guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { reportService } from '../services';

export const analysisChannelName = 'kestrov.quinlor/lumo/analysis';

/** Built per call, so that it always talks over the messenger in place at the time. */
function channel(): LumoMethodChannel {
  return new LumoMethodChannel(analysisChannelName);
}

/**
 * How the main engine hands analysis to the host's background engine. Both calls complete normally
 * when the host fails: its error is reported and the analysis simply does not start.
 */
export class AnalysisService {
  private constructor() {}

  /**
   * Tells the host that the background engine can be started. A script has no handle of a function to
   * give: the host knows the engine's entry module itself, so the handle is none.
   */
  static async registerCallback(): Promise<void> {
    await guardHostCall(() => channel().invokeMethod('registerCallback', { callbackHandle: null }), null);
  }

  /** Asks the host to analyse the items of `entryIds` (every item that needs it when none) in the background. */
  static async startService(force: boolean, entryIds?: readonly number[]): Promise<void> {
    await reportService.log(`Start analysis service${entryIds ? ` for ${entryIds.length} items` : ''}`);
    await guardHostCall(
      () => channel().invokeMethod('startAnalysis', { entryIds: entryIds ? [...entryIds] : null, force }),
      null,
    );
  }
}
