/** A load request of a web view, as the phone's web view reports it. */
export interface LoadRequest {
  url: string;
  /** False for a frame inside the page; iOS asks about those as well. */
  isTopFrame?: boolean;
}

/**
 * The address of a document given as text (about:blank in a phone's web view, about:srcdoc in a
 * browser's frame); with "#..." it is a place in that document.
 */
const OWN_DOCUMENT = /^about:(blank|srcdoc)(#.*)?$/;

/**
 * Whether the web view may load `request`. Only the document itself loads; everything else is
 * stopped, and a request of the top frame (a tapped link, not a frame inside the page) is handed
 * on, once. The phone's web view and the browser's frame both decide by this.
 */
export function allowsLoad(request: LoadRequest, onOpenAddress: (address: string) => void) {
  if (OWN_DOCUMENT.test(request.url)) return true;
  if (request.isTopFrame !== false) onOpenAddress(request.url);
  return false;
}
