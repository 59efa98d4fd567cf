/** Brings the app up again from its start, as a fresh process would. */
export type RestartApp = () => Promise<void>;
