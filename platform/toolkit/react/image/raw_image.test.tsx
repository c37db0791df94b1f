import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BitmapImage } from '../../browser/image_codec_browser';
import { RawImage } from './raw_image';

function bitmap(width: number, height: number): BitmapImage {
  return new BitmapImage({ width, height, close: () => {} } as ImageBitmap);
}

describe('RawImage', () => {
  it('draws each new bitmap once at its own size and keeps the box its style gives', () => {
    const drawImage = vi.fn();
    const context = { drawImage, clearRect: vi.fn() };
    const getContext = vi
      .spyOn(HTMLCanvasElement.prototype, 'getContext')
      .mockImplementation(() => context as unknown as CanvasRenderingContext2D);
    const first = bitmap(40, 30);
    const { container, rerender } = render(<RawImage image={first} quality="none" style={{ width: 400 }} />);
    const canvas = container.querySelector('canvas') as HTMLCanvasElement;
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.imageRendering]).toEqual([
      40,
      30,
      '400px',
      'pixelated',
    ]);
    rerender(<RawImage image={first} style={{ width: 500 }} />);
    expect(drawImage).toHaveBeenCalledTimes(1);
    expect(canvas.style.width).toBe('500px');
    // Absent, the last image stays; a new one is drawn over it.
    rerender(<RawImage image={undefined} />);
    rerender(<RawImage image={bitmap(8, 6)} />);
    expect(drawImage).toHaveBeenCalledTimes(2);
    expect([canvas.width, canvas.height]).toEqual([8, 6]);
    getContext.mockRestore();
  });
});
