import { debugPrint } from '@lumo/toolkit';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { MimeTypes } from '../../ref/mime_types';
import {
  CastHttpException,
  type CastRenderer,
  type CastService,
  castServiceKey,
} from '../../services/cast/cast_service';
import { reportService, serviceLocator } from '../../services/services';
import type { CastMixin } from './cast_mixin';
import { toPlayType } from './cast_play_type';

export interface ViewerCastingOptions {
  /** Lets the person pick a renderer (the cast dialog); none when they cancel. */
  selectRenderer: () => Promise<CastRenderer | null | undefined>;
  /** The host's casting; the registered service when none is given. */
  service?: CastService;
  /** Where failures other than the renderer's go; the report service when none is given. */
  recordError?: (error: unknown, stack: string | null) => unknown;
}

/**
 * The casting of a viewer screen: the person picks a renderer, the host serves the screen's items to it
 * from its cast server, and each item shown is sent to the renderer. Active once a renderer is chosen and
 * the server runs; a renderer that fails is logged and the session goes on.
 */
export class ViewerCasting implements CastMixin {
  private renderer: CastRenderer | null = null;
  private serverBaseUrl: string | null = null;
  private readonly options: ViewerCastingOptions;

  constructor(options: ViewerCastingOptions) {
    this.options = options;
  }

  get isCasting(): boolean {
    return this.renderer !== null && this.serverBaseUrl !== null;
  }

  private get service(): CastService {
    return this.options.service ?? serviceLocator.get(castServiceKey);
  }

  async initCast(entries: readonly LumoEntry[]): Promise<void> {
    await this.stopCast();
    const renderer = (await this.options.selectRenderer()) ?? null;
    this.renderer = renderer;
    if (!renderer) return;
    debugPrint(`cast: select renderer \`${renderer.friendlyName}\` at ${renderer.baseUrl}`);
    // The host answers no server when it has no address on the renderers' network.
    const baseUrl = await this.service.startCast(
      renderer,
      entries.map((entry) => ({ id: entry.id, uri: entry.uri })),
    );
    if (this.renderer !== renderer || baseUrl === null) return;
    this.serverBaseUrl = baseUrl;
    debugPrint(`cast: serving media on ${baseUrl}`);
  }

  async castEntry(entry: LumoEntry): Promise<void> {
    if (!this.isCasting) return;
    debugPrint(`cast: set entry=${entry}`);
    try {
      await this.service.setAVTransportURI({
        id: entry.id,
        title: entry.bestTitle ?? '',
        protocolInfo: toPlayType(entry.mimeType),
        isVideo: MimeTypes.isVideo(entry.mimeType),
      });
      debugPrint(`cast: play entry=${entry}`);
      // Not waited for: the renderer answers once it has started, which may take a while.
      this.service.play().catch((error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
    }
  }

  async stopCast(): Promise<void> {
    if (this.isCasting) debugPrint('cast: stop');
    const hadSession = this.renderer !== null;
    this.serverBaseUrl = null;
    this.renderer = null;
    if (hadSession) await this.service.stopCast();
  }

  private onError(error: unknown): void {
    if (error instanceof CastHttpException) {
      debugPrint(`failed to cast with error=${error}\n${error.stack ?? ''}`);
      return;
    }
    const stack = error instanceof Error ? (error.stack ?? null) : null;
    void (this.options.recordError ?? ((e, s) => reportService.recordError(e, s)))(error, stack);
  }
}
