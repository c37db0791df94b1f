import { encodeTypedJson } from '../../model/settings/typed_json';

/** What stands in the log file for a secret taken out of it. */
export const redacted = '<redacted>';
/** What stands in the log file for this run's token. */
export const tokenStandIn = '<token>';

/** Between the parts of the log file: a line feed, 80 hyphens and a line feed. */
export const logPartSeparator = `\n${'-'.repeat(80)}\n`;

const urlParts = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/)?([^/?#]*@)?([^?#]*)(\?[^#]*)?(#.*)?$/;

/**
 * A tile address template as a bug report may show it: its scheme, host and path kept, any credentials
 * before the host, every query value and the fragment replaced, since tile services put access keys there.
 */
export function redactUrl(url: string): string {
  const match = urlParts.exec(url);
  if (!match) return redacted;
  const [, scheme = '', credentials, path = '', query, fragment] = match;
  const kept = `${scheme}${credentials ? `${redacted}@` : ''}${path}`;
  const parameters = query
    ?.slice(1)
    .split('&')
    .map((parameter) => {
      const equals = parameter.indexOf('=');
      return equals < 0 ? redacted : `${parameter.slice(0, equals)}=${redacted}`;
    })
    .join('&');
  return `${kept}${query !== undefined ? `?${parameters}` : ''}${fragment ? `#${redacted}` : ''}`;
}

/** One stored custom map style with its address redacted and its user agent replaced. */
export function redactMapStyleJson(json: string): string {
  let style: unknown;
  try {
    style = JSON.parse(json);
  } catch {
    // A text that is no style may still hold an address: none of it goes out.
    return redacted;
  }
  if (style === null || typeof style !== 'object' || Array.isArray(style)) return redacted;
  const copy: Record<string, unknown> = { ...style };
  if (typeof copy.url === 'string') copy.url = redactUrl(copy.url);
  if (copy.userAgent !== undefined && copy.userAgent !== null) copy.userAgent = redacted;
  return JSON.stringify(copy);
}

/**
 * The settings export as the log file bundles it, indented by two: custom map styles redacted, the rest as
 * the export gives it. The settings export file itself keeps them whole.
 */
export function logSettingsJson(exported: Readonly<Record<string, unknown>>): string {
  const copy: Record<string, unknown> = { ...exported };
  const styles = copy.custom_map_styles;
  if (Array.isArray(styles)) {
    copy.custom_map_styles = styles.map((style) =>
      typeof style === 'string' ? redactMapStyleJson(style) : redacted,
    );
  }
  return encodeTypedJson(copy, 2);
}

/**
 * The log file's text: the environment, the settings, the host's log and the page's own recent lines,
 * between separators, with every occurrence of this run's token replaced.
 */
export function logFileText(parts: {
  environment: string;
  settings: string;
  hostLog: string;
  pageLog: string;
  token: string | undefined;
}): string {
  const joined = [parts.environment, parts.settings, parts.hostLog, parts.pageLog].join(logPartSeparator);
  return parts.token ? joined.split(parts.token).join(tokenStandIn) : joined;
}

/** "lumo-logs-" and the local time as "yyyyMMdd_HHmmss", in Western digits. */
export function logsFileName(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  const day = `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
  return `lumo-logs-${day}_${time}`;
}
