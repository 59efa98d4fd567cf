import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlDocumentViewProps {
  /** A whole HTML document, shown as it is. Its scripts never run. */
  html: string;
  /** The document's width in points. */
  width: number;
  /**
   * Called once for each address the document asks to go to (a tapped link): the view itself
   * stays on the document and goes nowhere.
   */
  onOpenAddress: (address: string) => void;
  /** The area the view fills; it scrolls when the document is longer. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web document from the shop, drawn without script: a web view on phones, a sandboxed frame in
 * the browser. Links do not navigate it; they are handed to `onOpenAddress`.
 */
export type HtmlDocumentViewComponent = ComponentType<HtmlDocumentViewProps>;
