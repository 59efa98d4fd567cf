/** Opens an address outside the app; resolves to false when it could not be opened. */
export type OpenLink = (url: string) => Promise<boolean>;
