import type { ComponentType } from 'react';

/** Shows a one-button alert ("OK") that nothing but the button closes. */
export type ShowSystemAlert = (title: string, message: string) => void;

/** Drawn once at the root; where the platform has its own alerts it draws nothing. */
export type AlertHostComponent = ComponentType;
