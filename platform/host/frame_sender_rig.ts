import { type ChildProcess, fork } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import type { BudgetFrameName } from './budget_frames';
import type { FrameSenderReport, FrameSenderRequest } from './frame_sender_child';

const childModule = fileURLToPath(new URL('./frame_sender_child.ts', import.meta.url));

export interface FrameSender {
  /** Has the other process build the frame, which the next `send` sends; resolves with its size. */
  prepare(name: BudgetFrameName): Promise<number>;
  /** Sends the frame last prepared and hands back the payload of the host's reply to it. */
  send(): Promise<Uint8Array>;
  close(): void;
}

/** A client at `url` (a socket address with its token) in a process of its own: see frame_sender_child.ts. */
export async function startFrameSender(url: string): Promise<FrameSender> {
  const child: ChildProcess = fork(childModule, [url], {
    execArgv: ['--import', createRequire(import.meta.url).resolve('tsx')],
    serialization: 'advanced',
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  let waiting: { resolve: (report: FrameSenderReport) => void; reject: (error: Error) => void } | null = null;
  const next = () =>
    new Promise<FrameSenderReport>((resolve, reject) => {
      waiting = { resolve, reject };
    });
  child.on('message', (report: FrameSenderReport) => {
    const taker = waiting;
    waiting = null;
    if (!taker) return;
    if ('error' in report) taker.reject(new Error(`The frame sender: ${report.error}`));
    else taker.resolve(report);
  });
  child.on('exit', (code, signal) => {
    waiting?.reject(new Error(`The frame sender ended (${code ?? signal})`));
    waiting = null;
  });
  const request = async (message: FrameSenderRequest) => {
    const report = next();
    child.send(message);
    return report;
  };
  await next();
  return {
    async prepare(name) {
      const report = await request({ frame: name });
      if (!('ready' in report)) throw new Error(`Expected the frame's size, got ${JSON.stringify(report)}`);
      return report.ready;
    },
    async send() {
      const report = await request({ send: true });
      if (!('reply' in report)) throw new Error(`Expected a reply, got ${JSON.stringify(report)}`);
      return report.reply;
    },
    close() {
      if (child.exitCode === null && child.signalCode === null) child.kill();
    },
  };
}
