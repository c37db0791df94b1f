import { PlatformException } from './platform_exception';
import { ReadBuffer } from './read_buffer';
import { type StandardMessageCodec, standardMessageCodec } from './standard_message_codec';
import { WriteBuffer } from './write_buffer';

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/**
 * Method calls and reply envelopes over the standard codec. A call is the method name then its
 * argument; a success envelope is 0 then the value; an error envelope is 1 then code, message,
 * details and, when the host sends one, its stack trace.
 */
export class StandardMethodCodec {
  constructor(readonly messageCodec: StandardMessageCodec = standardMessageCodec) {}

  encodeMethodCall(call: MethodCall): Uint8Array {
    const buffer = new WriteBuffer();
    this.messageCodec.writeValue(buffer, call.method);
    this.messageCodec.writeValue(buffer, call.arguments);
    return buffer.done();
  }

  /**
   * `encodeMethodCall` a slice at a time: the message itself when the call takes one slice, else a promise
   * of it, the thread's other tasks running between slices.
   */
  encodeMethodCallInSlices(call: MethodCall): Uint8Array | Promise<Uint8Array> {
    const buffer = new WriteBuffer();
    this.messageCodec.writeValue(buffer, call.method);
    const written = this.messageCodec.writeValueInSlices(buffer, call.arguments);
    return written ? written.then(() => buffer.done()) : buffer.done();
  }

  decodeMethodCall(message: Uint8Array | null): MethodCall {
    if (message === null) throw new Error('Invalid method call: no message');
    const buffer = new ReadBuffer(message);
    const method = this.messageCodec.readValue(buffer);
    const args = this.messageCodec.readValue(buffer);
    if (typeof method !== 'string' || buffer.hasRemaining) throw new Error('Invalid method call');
    return { method, arguments: args };
  }

  /**
   * `decodeMethodCall` a slice at a time: the call itself when its argument takes one slice, else a
   * promise of it, the thread's other tasks running between slices (a call of megabytes need not hold up
   * the small ones that come meanwhile).
   */
  decodeMethodCallInSlices(message: Uint8Array | null): MethodCall | Promise<MethodCall> {
    if (message === null) throw new Error('Invalid method call: no message');
    const buffer = new ReadBuffer(message);
    const method = this.messageCodec.readValue(buffer);
    if (typeof method !== 'string') throw new Error('Invalid method call');
    const call = (args: unknown): MethodCall => {
      if (buffer.hasRemaining) throw new Error('Invalid method call');
      return { method, arguments: args };
    };
    const args = this.messageCodec.readValueInSlices(buffer);
    return args instanceof Promise ? args.then(call) : call(args);
  }

  encodeSuccessEnvelope(result: unknown): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(0);
    this.messageCodec.writeValue(buffer, result);
    return buffer.done();
  }

  /** `encodeSuccessEnvelope` a slice at a time, the thread's other tasks running between slices. */
  async encodeSuccessEnvelopeInSlices(result: unknown): Promise<Uint8Array> {
    const buffer = new WriteBuffer();
    buffer.putUint8(0);
    await this.messageCodec.writeValueInSlices(buffer, result);
    return buffer.done();
  }

  encodeErrorEnvelope(error: {
    code: string;
    message?: string | null;
    details?: unknown;
    stacktrace?: string | null;
  }): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(1);
    this.messageCodec.writeValue(buffer, error.code);
    this.messageCodec.writeValue(buffer, error.message ?? null);
    this.messageCodec.writeValue(buffer, error.details ?? null);
    if (error.stacktrace != null) this.messageCodec.writeValue(buffer, error.stacktrace);
    return buffer.done();
  }

  /**
   * `decodeEnvelope` a slice at a time: the value of a success envelope when it takes one slice, else a
   * promise of it, the thread's other tasks running between slices. An error envelope is read whole.
   */
  decodeEnvelopeInSlices(envelope: Uint8Array): unknown {
    if (envelope.length === 0 || envelope[0] !== 0) return this.decodeEnvelope(envelope);
    const buffer = new ReadBuffer(envelope);
    buffer.getUint8();
    const result = (value: unknown) => {
      if (buffer.hasRemaining) throw new Error('Invalid envelope');
      return value;
    };
    const value = this.messageCodec.readValueInSlices(buffer);
    return value instanceof Promise ? value.then(result) : result(value);
  }

  /** The value of a success envelope; an error envelope is thrown as a `PlatformException`. */
  decodeEnvelope(envelope: Uint8Array): unknown {
    if (envelope.length === 0) throw new Error('Expected envelope, got nothing');
    const buffer = new ReadBuffer(envelope);
    const status = buffer.getUint8();
    if (status === 0) {
      const result = this.messageCodec.readValue(buffer);
      if (!buffer.hasRemaining) return result;
    } else if (status === 1) {
      const code = this.messageCodec.readValue(buffer);
      const message = this.messageCodec.readValue(buffer);
      const details = this.messageCodec.readValue(buffer);
      const stacktrace = buffer.hasRemaining ? this.messageCodec.readValue(buffer) : null;
      const valid =
        typeof code === 'string' &&
        (message === null || typeof message === 'string') &&
        (stacktrace === null || typeof stacktrace === 'string') &&
        !buffer.hasRemaining;
      if (valid) throw new PlatformException({ code, message, details, stacktrace });
    }
    throw new Error('Invalid envelope');
  }
}

export const standardMethodCodec = new StandardMethodCodec();
