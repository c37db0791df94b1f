import { UpnpProtocolInfo } from '../../ref/upnp_protocol_info';
import type { CastProtocolInfo, CastService } from '../../services/cast/cast_service';

/**
 * The MIME types that a renderer takes over plain HTTP: the content formats of the "http-get" entries of
 * its sink list; none when it lists no such entry.
 */
export function sinkSupportedMimeTypes(info: CastProtocolInfo | null): Set<string> | null {
  if (!info) return null;
  const byProtocol = new Map<string, string[]>();
  for (const entry of new UpnpProtocolInfo(info.sink).entries) {
    byProtocol.set(entry.protocol, [...(byProtocol.get(entry.protocol) ?? []), entry.contentFormat]);
  }
  const formats = byProtocol.get('http-get');
  return formats ? new Set(formats) : null;
}

/** Asks the session's renderer for its protocol information; none when it cannot say (reported). */
export async function getSinkSupportedMimeTypes(service: CastService): Promise<Set<string> | null> {
  return sinkSupportedMimeTypes(await service.getProtocolInfo());
}
