/** Keeps the launch screen up until `hideSplash` is called. */
export type PreventAutoHideSplash = () => void;

export type HideSplash = () => void;
