/** The Facebook Login client. */
export interface FacebookLoginClient {
  logOut(): void;
  /** The login dialog; `isCancelled` when the customer left it without logging in. */
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the logged-in person, or null. */
  currentAccessToken(): Promise<string | null>;
}
