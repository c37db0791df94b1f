/*
 * A client of the host in a process of its own that sends the frames of budget_frames.ts as a browser
 * would: each in one frame, masked with a random key. Building and masking 64 MiB are the sender's work,
 * so they must not land on the event loop of the host being measured.
 *
 * Run with `node --import tsx frame_sender_child.ts URL` through an IPC channel: it answers
 * { frame: name } with { ready: its size in bytes } once the frame is built, and { send: true } with
 * { reply: payload } once the host answers it.
 */
import { decodeFrame } from '@lumo/channels';
import { WebSocket } from 'ws';
import { type BudgetFrameName, budgetFrames } from './budget_frames';

export type FrameSenderRequest = { frame: BudgetFrameName } | { send: true };
export type FrameSenderReport =
  { open: true } | { ready: number } | { reply: Uint8Array } | { error: string };

const post = (report: FrameSenderReport) => process.send?.(report);
const socket = new WebSocket(process.argv[2]);
socket.binaryType = 'arraybuffer';
let frame: Uint8Array | null = null;

socket.on('open', () => post({ open: true }));
socket.on('error', (error) => post({ error: String(error) }));
socket.on('close', () => {
  if (process.connected) process.disconnect();
});
socket.on('message', (data) => {
  const reply = decodeFrame(new Uint8Array(data as ArrayBuffer));
  // The host says it got each large frame, for pacing its own; this client sends no more meanwhile.
  if (reply.kind === 'received') return;
  if (reply.kind === 'reply' && reply.payload) post({ reply: reply.payload });
  else post({ error: `Expected a reply, got ${JSON.stringify(reply)}` });
});
process.on('message', (request: FrameSenderRequest) => {
  if ('frame' in request) {
    frame = budgetFrames[request.frame]();
    post({ ready: frame.length });
  } else if (frame) {
    socket.send(frame);
    frame = null;
  } else {
    post({ error: 'No frame was built to send' });
  }
});
process.on('disconnect', () => socket.close());
