import { hostAddress } from '@lumo/browser';

/** The tile route's address template of a style, with the page's token. */
export function tileUrlTemplate(styleKey: string, pageUrl: string = window.location.href): string {
  const address = hostAddress(`tiles/${encodeURIComponent(styleKey)}/0/0/0`, pageUrl);
  return address.href.replace('/0/0/0?', '/{z}/{x}/{y}?').replace(/\/0\/0\/0$/, '/{z}/{x}/{y}');
}
