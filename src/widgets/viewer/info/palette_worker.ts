// The colour section's background worker: the main colours of the RGBA bytes it is sent, best first.
import { ColorExtractor } from '../../../utils/color_extractor';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Uint8Array>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = async (event) => {
  try {
    const colors = await ColorExtractor.extract(event.data);
    scope.postMessage({ argb: colors.map((color) => color.toArgb32()) });
  } catch (error) {
    scope.postMessage({ error: String(error) });
  }
};
