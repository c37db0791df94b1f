/*
 * Runs `MethodChannel` over an in-process messenger pair to show what slicing does to ordering. A
 * large call or answer must not hold up other channels, while calls on one channel still arrive in
 * the order they were made. In both tests the large call starts first, and an `order` array
 * records what overtakes what.
 */
import { describe, expect, it } from 'vitest';
import { InProcessMessenger } from './in_process_messenger';
import { MethodChannel } from './method_channel';
import { standardMethodCodec } from './standard_method_codec';

describe('MethodChannel', () => {
  it.each([
    ['sends a small call of another channel', 'test/small', ['small', 'large']],
    ['keeps the order of the calls on its own channel', 'test/large', ['large', 'small']],
  ])('writes a call of megabytes a slice at a time: %s', async (_name, smallChannel, arrived) => {
    const [page, host] = InProcessMessenger.pair();
    const order: string[] = [];
    for (const channel of ['test/large', 'test/small']) {
      // Echoing the method name lets the test see that each caller got its own answer.
      host.setMessageHandler(channel, (message) => {
        const { method } = standardMethodCodec.decodeMethodCall(message);
        order.push(method);
        return standardMethodCodec.encodeSuccessEnvelope(method);
      });
    }
    // About 32 bytes an entry, so roughly 1.6 MB in all.
    const paths = new Map(Array.from({ length: 50_000 }, (_, i) => [i, `/media/DCIM/IMG_${i}.jpg`]));
    // The large call must come first: `invokeMethod` registers its pending write before its first
    // await, so a small call on the same channel finds it and waits.
    const answers = await Promise.all([
      new MethodChannel('test/large', standardMethodCodec, page).invokeMethod('large', paths),
      new MethodChannel(smallChannel, standardMethodCodec, page).invokeMethod('small'),
    ]);
    expect(order).toEqual(arrived);
    expect(answers).toEqual(['large', 'small']);
  });

  it('reads a small answer while the answer of megabytes that came first is read in slices', async () => {
    const [page, host] = InProcessMessenger.pair();
    const paths = Array.from({ length: 100_000 }, (_, i) => `/media/DCIM/IMG_${i}.jpg`);
    // Encoded whole beforehand, so that only the page's reading of the answer is sliced.
    const large = standardMethodCodec.encodeSuccessEnvelope(paths);
    host.setMessageHandler('test/large', () => large);
    host.setMessageHandler('test/small', () => standardMethodCodec.encodeSuccessEnvelope('thumbnail'));
    const order: string[] = [];
    const call = (name: string) =>
      new MethodChannel(`test/${name}`, standardMethodCodec, page).invokeMethod(name).then((answer) => {
        // Recorded once the answer is decoded, not when its bytes arrive.
        order.push(name);
        return answer;
      });
    const [listed, small] = await Promise.all([call('large'), call('small')]);
    expect(order).toEqual(['small', 'large']);
    expect([listed, small]).toEqual([paths, 'thumbnail']);
  });
});
