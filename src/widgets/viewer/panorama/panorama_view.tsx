import '@photo-sphere-viewer/core/index.css';
import type { DecodedImage } from '@lumo/toolkit';
import { BitmapImage, FileImage } from '@lumo/toolkit/browser';
import { Cache, EquirectangularAdapter, Viewer } from '@photo-sphere-viewer/core';
import { GyroscopePlugin } from '@photo-sphere-viewer/gyroscope-plugin';
import { useEffect, useRef } from 'react';
import type { PanoramaSensorMode } from './panorama_page_state';
import { type PanoramaViewParams, spherePlacement } from './panorama_view_params';

export interface PanoramaViewProps {
  readonly params: PanoramaViewParams;
  readonly sensorMode: PanoramaSensorMode;
  /** The decoded full image to wrap onto the sphere. */
  readonly image: DecodedImage;
  readonly onTap: () => void;
}

let panoramaKeys = 0;

/** The encoded picture of a decoded image: the file it came from, or its pixels as PNG. */
async function pictureOf(image: DecodedImage): Promise<Blob | undefined> {
  if (image instanceof FileImage) return image.file;
  if (!(image instanceof BitmapImage)) return undefined;
  if (image.file) return image.file;
  const canvas = new OffscreenCanvas(image.width, image.height);
  canvas.getContext('2d')?.drawImage(image.bitmap, 0, 0);
  return canvas.convertToBlob({ type: 'image/png' });
}

/**
 * The interactive 360° view of a panorama, drawn with WebGL: a drag turns it, a pinch or the wheel
 * zooms, and with the sensor on the device's orientation steers it. It has none of the view's own bars
 * or captions: the page draws its controls itself.
 */
export function PanoramaView({ params, sensorMode, image, onTap }: PanoramaViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const viewer = useRef<Viewer | undefined>(undefined);
  const tap = useRef(onTap);
  tap.current = onTap;
  const sensor = useRef(sensorMode);
  sensor.current = sensorMode;

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let active = true;
    let made: Viewer | undefined;
    // The view loads its picture by address; the page's rules let it fetch none but the host's, so the
    // picture is handed to it through its own cache under an address that names nothing.
    const key = `lumo-panorama:${++panoramaKeys}`;
    void pictureOf(image).then((picture) => {
      if (!active || !picture) return;
      Cache.add(key, key, picture);
      const placement = spherePlacement(params, image);
      made = new Viewer({
        container: element,
        adapter: EquirectangularAdapter.withConfig({ useXmpData: false }),
        panorama: key,
        panoData: placement,
        defaultYaw: `${params.longitude}deg`,
        defaultPitch: `${params.latitude}deg`,
        navbar: false,
        loadingTxt: '',
        keyboard: false,
        plugins: [GyroscopePlugin.withConfig({ absolutePosition: true })],
      });
      made.addEventListener('click', () => tap.current());
      made.addEventListener('ready', () => {
        element.dataset.ready = '';
        applySensor(made, sensor.current);
      });
      made.addEventListener('position-updated', ({ position }) => {
        element.dataset.yaw = position.yaw.toFixed(4);
      });
      viewer.current = made;
    });
    return () => {
      active = false;
      viewer.current = undefined;
      made?.destroy();
      Cache.remove(key, key);
      delete element.dataset.ready;
    };
  }, [image, params]);

  useEffect(() => applySensor(viewer.current, sensorMode), [sensorMode]);

  return (
    <div
      ref={container}
      data-panorama-view=""
      data-sensor-mode={sensorMode}
      style={{ position: 'absolute', inset: 0 }}
    />
  );
}

function applySensor(viewer: Viewer | undefined, mode: PanoramaSensorMode): void {
  const gyroscope = viewer?.getPlugin<GyroscopePlugin>(GyroscopePlugin);
  if (!gyroscope) return;
  if (mode === 'none') {
    if (gyroscope.isEnabled()) gyroscope.stop();
  } else if (!gyroscope.isEnabled()) {
    // A device without the sensor keeps the person's drags alone.
    void gyroscope.start().catch(() => undefined);
  }
}
