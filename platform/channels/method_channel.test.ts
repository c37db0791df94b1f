import { describe, expect, it } from 'vitest';
import { InProcessMessenger } from './in_process_messenger';
import { MethodChannel } from './method_channel';
import { standardMethodCodec } from './standard_method_codec';

describe('MethodChannel', () => {
  it('reads a small answer while the answer of megabytes that came first is read in slices', async () => {
    const [page, host] = InProcessMessenger.pair();
    const paths = Array.from({ length: 100_000 }, (_, i) => `/media/DCIM/IMG_${i}.jpg`);
    const large = standardMethodCodec.encodeSuccessEnvelope(paths);
    host.setMessageHandler('test/large', () => large);
    host.setMessageHandler('test/small', () => standardMethodCodec.encodeSuccessEnvelope('thumbnail'));
    const order: string[] = [];
    const call = (name: string) =>
      new MethodChannel(`test/${name}`, standardMethodCodec, page).invokeMethod(name).then((answer) => {
        order.push(name);
        return answer;
      });
    const [listed, small] = await Promise.all([call('large'), call('small')]);
    expect(order).toEqual(['small', 'large']);
    expect([listed, small]).toEqual([paths, 'thumbnail']);
  });
});
