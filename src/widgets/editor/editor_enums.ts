/** What the user is doing with the image right now. */
export const TransformActivity = ['none', 'pan', 'resize', 'straighten'] as const;
export type TransformActivity = (typeof TransformActivity)[number];

/** The aspect-ratio constraint of the crop outline. */
export const CropAspectRatio = ['free', 'original', 'square', 'ar_16_9', 'ar_4_3'] as const;
export type CropAspectRatio = (typeof CropAspectRatio)[number];

/** The editor's actions. */
export const EditorAction = ['transform'] as const;
export type EditorAction = (typeof EditorAction)[number];
