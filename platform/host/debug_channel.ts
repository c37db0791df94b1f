import { recentDebugLines } from '@lumo/toolkit/debug_print';
import type { RecentLogLines } from '@lumo/toolkit/recent_log_lines';
import type { HostChannels } from './host_channels';

export const debugChannelName = 'kestrov.quinlor/lumo/debug';

/**
 * The host's diagnostics for the debug pages and the bug report. Each kind of answer registers in its own
 * function, so that one can be added without touching the others.
 */
export class DebugChannel {
  constructor(private readonly log: RecentLogLines = recentDebugLines()) {}

  register(channels: HostChannels): void {
    this.registerLog(channels);
  }

  /**
   * "getHostLog": the host's recent log as one text, as a phone's log dump gives it; it takes no
   * arguments, so none can reach it.
   */
  private registerLog(channels: HostChannels): void {
    channels.method(debugChannelName, 'getHostLog', () => this.log.text());
  }
}
