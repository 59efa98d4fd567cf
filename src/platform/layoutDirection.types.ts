import type { ComponentType, ReactNode } from 'react';

/** The layout direction in force for this run of the app. */
export type IsRTLLayout = () => boolean;

/** Chooses the layout direction of the next start; the running app keeps its direction. */
export type ForceLayoutDirection = (rtl: boolean) => void;

/** Wraps the whole app where the platform needs to be told the direction in force. */
export type LayoutDirectionRootComponent = ComponentType<{ children: ReactNode }>;
