import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page address the view reports: where it goes, and whether it is still loading there. */
export interface ReachedAddress {
  url: string;
  loading: boolean;
}

export interface AddressWebViewProps {
  /** The page to open: an http(s) address; anything else opens nothing. */
  uri: string;
  /**
   * Told each address the view sets out for and reaches, as often as the platform reports it (a
   * phone reports a page while it loads and again once it has loaded). Answers true for an
   * address the app takes over: the view stops there and, where the platform lets it, never
   * loads the page.
   */
  onAddress: (address: ReachedAddress) => boolean;
  /** Names the frame for assistive technology (web). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web view for pages of an outside service that ends on addresses the app watches for. */
export type AddressWebViewComponent = ComponentType<AddressWebViewProps>;

/**
 * An address of the app's own, with the given path, that a web view can be sent back to and that
 * the app watches for (PayPal's return and cancel addresses).
 */
export type OwnPageAddress = (path: `/${string}`) => string;
