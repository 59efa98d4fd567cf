import { SCREEN_WIDTH } from '@/platform/screenMetrics';

/** The height of the picture area at the top of the details screen (and of its skeleton). */
export const SLIDE_HEIGHT = SCREEN_WIDTH / 1.5;

/** The height of each picture in the column of all the product's pictures. */
export const GALLERY_IMAGE_HEIGHT = SCREEN_WIDTH / 1.4;
