/*
 * The host end of a messenger pair for tests of the services: the system end becomes the default
 * messenger, so services built by the registry talk to the methods served here. For tests only.
 */
import {
  InProcessMessenger,
  type MethodCall,
  MethodChannel,
  PlatformException,
  type StandardMethodCodec,
  setDefaultBinaryMessenger,
  standardMethodCodec,
} from '@lumo/channels';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import { afterEach, beforeEach } from 'vitest';
import { initPlatformServices } from '../platform_services';
import { serviceLocator } from '../services';

export interface FakeHost {
  /** The host end of the pair, to send stream messages and events from. */
  readonly messenger: InProcessMessenger;
  /** Answers every call on the channel with `answer` (throw a `PlatformException` for a host error). */
  serve(channel: string, answer: (call: MethodCall) => unknown): MethodCall[];
  /** Sends one success envelope, or the empty message that ends a stream when `value` is `end`. */
  send(channel: string, value: unknown): Promise<void>;
  /** The debug lines written since the test began. */
  readonly lines: string[];
  /** The lines of the errors reported to the report service. */
  readonly reports: string[];
}

export const end = Symbol('end');

export function hostError(code: string, message?: string): PlatformException {
  return new PlatformException({ code, message });
}

/** A fresh registry and messenger pair for every test of the file. */
export function useFakeHost(): FakeHost {
  let host: InProcessMessenger;
  let capture: DebugLineCapture;
  beforeEach(() => {
    serviceLocator.reset();
    initPlatformServices();
    const [system, hostEnd] = InProcessMessenger.pair();
    host = hostEnd;
    setDefaultBinaryMessenger(system);
    setDebugPrintEcho(false);
    capture = captureDebugLines();
  });
  afterEach(() => {
    setDefaultBinaryMessenger(null);
    capture.dispose();
    setDebugPrintEcho(true);
  });
  return {
    get messenger() {
      return host;
    },
    serve(channel, answer) {
      const calls: MethodCall[] = [];
      new MethodChannel(channel, standardMethodCodec, host).setMethodCallHandler((call) => {
        calls.push(call);
        return answer(call);
      });
      return calls;
    },
    async send(channel, value) {
      await host.send(channel, value === end ? null : standardMethodCodec.encodeSuccessEnvelope(value));
    },
    get lines() {
      return capture.lines;
    },
    get reports() {
      return capture.lines.filter((line) => line.startsWith('Report error'));
    },
  };
}

/** How a fake host answers one stream request: values then the end, a host error, or nothing until told. */
export type StreamAnswer<T = unknown> = T[] | PlatformException | 'hold';

/**
 * Serves the stream requests of a channel as the host does: records every call in `calls` and answers
 * each "listen#n" with `answerFor` of its arguments through `answer`, unless that is `hold`.
 */
export function serveStream<T>(
  messenger: InProcessMessenger,
  channel: string,
  calls: MethodCall[],
  answerFor: (args: Record<string, unknown>) => StreamAnswer<T>,
  answer: (n: number, answer: T[] | PlatformException) => Promise<void>,
  methodCodec: StandardMethodCodec = standardMethodCodec,
): void {
  new MethodChannel(channel, methodCodec, messenger).setMethodCallHandler((call) => {
    calls.push(call);
    const listen = /^listen#(\d+)$/.exec(call.method);
    if (listen) {
      const value = answerFor(call.arguments as Record<string, unknown>);
      if (value !== 'hold') void answer(Number(listen[1]), value);
    }
    return null;
  });
}

/** Sends the values of a stream request and then its end on "channel#n", or its host error. */
export async function answerStream(
  messenger: InProcessMessenger,
  channel: string,
  n: number,
  answer: readonly unknown[] | PlatformException,
): Promise<void> {
  const stream = `${channel}#${n}`;
  if (answer instanceof PlatformException) {
    await messenger.send(
      stream,
      standardMethodCodec.encodeErrorEnvelope({ code: answer.code, message: answer.message }),
    );
    return;
  }
  for (const value of answer) await messenger.send(stream, standardMethodCodec.encodeSuccessEnvelope(value));
  await messenger.send(stream, null);
}
