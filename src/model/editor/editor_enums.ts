/** The crop ratios of the image editor, in the order it offers them. */
export const CropAspectRatio = ['free', 'original', 'square', 'ar_16_9', 'ar_4_3'] as const;
export type CropAspectRatio = (typeof CropAspectRatio)[number];

/**
 * The gesture that the image editor's transformation is going through. Panning and resizing are handled
 * alike; straightening comes last.
 */
export const TransformActivity = ['none', 'pan', 'resize', 'straighten'] as const;
export type TransformActivity = (typeof TransformActivity)[number];
