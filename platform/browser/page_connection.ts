import { maxSocketFrameBytes, setDefaultBinaryMessenger, WebSocketMessenger } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { BrowserResponder } from './browser_responder';
import { answerClipboard } from './clipboard_channel';
import { answerDeviceFacts } from './device_facts';
import { answerFilePickers, type FileOpenWindow } from './file_open_picker';
import type { FileSaveWindow } from './file_save_picker';
import { answerScreenChannels } from './screen_channels';

export type ConnectionState = 'connecting' | 'open' | 'closed' | 'takenOver';

export interface PageConnection {
  readonly responder: BrowserResponder;
  readonly messenger: WebSocketMessenger;
  readonly state: ValueNotifier<ConnectionState>;
}

/**
 * The address of `path` on the host that served the page, beside the page, with the page's token: the host
 * takes the token from addresses alone (no cookie carries it).
 */
export function hostAddress(path: string, pageUrl: string): URL {
  const page = new URL(pageUrl);
  const url = new URL(path, page);
  url.search = '';
  const token = page.searchParams.get('token');
  if (token) url.searchParams.set('token', token);
  return url;
}

/** The token of this run that the page was loaded with; none for a page that came without one. */
export function pageToken(pageUrl: string): string | undefined {
  return new URL(pageUrl).searchParams.get('token') ?? undefined;
}

/** The channel socket of the page that was loaded from the host: same origin, same token. */
export function channelSocketUrl(pageUrl: string): string {
  const url = hostAddress('channels', pageUrl);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

/**
 * Connects the page to its host and makes the connection every channel's default messenger, with the
 * page's own responder in front. The host learns the display facts on connecting and when they change.
 */
export function connectPage(win: Window = window): PageConnection {
  const messenger = new WebSocketMessenger(new WebSocket(channelSocketUrl(win.location.href)), {
    maxFrameBytes: maxSocketFrameBytes,
  });
  const responder = new BrowserResponder(messenger);
  answerDeviceFacts(responder, win.navigator, win.document);
  answerScreenChannels(responder, win);
  answerClipboard(responder, win.navigator.clipboard);
  answerFilePickers(responder, win as unknown as FileOpenWindow & FileSaveWindow);
  const state = new ValueNotifier<ConnectionState>('connecting');

  const sendDisplayFacts = () =>
    messenger.sendControl({ type: 'display', devicePixelRatio: win.devicePixelRatio });
  const watchPixelRatio = () => {
    const query = win.matchMedia(`(resolution: ${win.devicePixelRatio}dppx)`);
    query.addEventListener(
      'change',
      () => {
        sendDisplayFacts();
        watchPixelRatio();
      },
      { once: true },
    );
  };

  messenger.onControl((message) => {
    if (message.type === 'closed') state.value = 'takenOver';
  });
  messenger.onClose(() => {
    if (state.value !== 'takenOver') state.value = 'closed';
  });
  // The socket queues what is sent before it opens, so the display facts go first either way.
  sendDisplayFacts();
  watchPixelRatio();
  messenger.onOpen(() => {
    if (state.value === 'connecting') state.value = 'open';
  });

  setDefaultBinaryMessenger(responder);
  return { responder, messenger, state };
}
