import { APP_WINDOW } from '@/platform/appWindow';

const DESIGN_WIDTH = 414;
const WIDE_WINDOW = 600;
const WIDE_WINDOW_REDUCTION = 0.61;

/** `x` scaled to a window `width` points wide; tablets and desktops get a smaller factor. */
export function scaleForWidth(width: number, x: number): number {
  const scaled = (width / DESIGN_WIDTH) * x;
  return width > WIDE_WINDOW ? scaled * WIDE_WINDOW_REDUCTION : scaled;
}

/**
 * A length relative to the width the app is drawn in: the window's, read once when the app loads
 * (a later window change does not rescale the layout); in a wide browser window, the phone-wide
 * column's.
 */
export function scale(x: number): number {
  return scaleForWidth(APP_WINDOW.width, x);
}
