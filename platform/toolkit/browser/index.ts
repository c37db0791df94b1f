// The toolkit's parts that need a browser's DOM, for the page alone.

export * from './file_image';
export * from './image_codec_browser';
