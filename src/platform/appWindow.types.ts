import type { ComponentType, ReactNode } from 'react';

/** The size the app lays itself out in, in points, read once when the app loads. */
export interface AppWindowSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Holds the whole app, or a window of it that covers the screen (a viewer, a picker), where the
 * platform draws the app narrower than its window.
 */
export type AppColumnComponent = ComponentType<{
  children: ReactNode;
  /** What the window shows beside the column. */
  backdropColor?: string;
}>;
