/** The grey a picture's box shows until the picture has loaded. */
export const IMAGE_PLACEHOLDER_COLOR = '#e1e1e1';
