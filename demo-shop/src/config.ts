import demoSettings from '../demo-settings.json';

/** The build's default settings, shared with the app. */
export const DEMO_SETTINGS = demoSettings;

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
