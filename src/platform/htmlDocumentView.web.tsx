import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { allowsLoad } from './htmlDocumentLoads';
import type { HtmlDocumentViewComponent } from './htmlDocumentView.types';

// The document goes into a frame of its own, sandboxed with nothing but its own origin: no
// script of it runs (nor onerror and the like), it opens no window, submits no form and cannot
// navigate this page. Being of this page's origin, the frame's document stays readable here, so
// this page sizes the frame to its content and catches the clicks on its links.

// Every link, HTML's and a drawing's (SVG) alike; a drawing's link may name its address in the
// XLink namespace (xlink:href), which `[*|href]` matches too.
const LINK = 'a[*|href], area[href]';
const XLINK = 'http://www.w3.org/1999/xlink';

/** The height of the frame's document, or null while it has none. */
function contentHeight(frame: HTMLIFrameElement): number | null {
  const root = frame.contentDocument?.documentElement;
  return root ? Math.ceil(root.scrollHeight) : null;
}

/**
 * The address a link goes to, read from its attribute, as the web view on phones would be asked
 * for it: a place in the document ("#part", or no address at all) is in the document itself,
 * anything else is resolved as the browser would. (The `href` property will not do: a drawing's
 * link has none that is text.)
 */
function linkAddress(link: Element, doc: Document): string {
  const written = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href') ?? '';
  const address = written.trim();
  if (address === '' || address.startsWith('#')) return `${doc.URL.split('#')[0]}${address}`;
  try {
    return new URL(address, doc.baseURI).href;
  } catch {
    // Not an address at all: handed on as written, for the app's own check to refuse.
    return address;
  }
}

/**
 * Goes to the place in the document that `address` names ("#part"), or to its top for "#top":
 * the frame is as tall as its document, so the page around it scrolls.
 */
function showPlace(doc: Document, address: string): void {
  const hash = address.indexOf('#');
  if (hash === -1) return;
  let place = address.slice(hash + 1);
  try {
    place = decodeURIComponent(place);
  } catch {
    // Taken as written.
  }
  const named =
    place === '' ? null : (doc.getElementById(place) ?? doc.getElementsByName(place)[0]);
  const target = named ?? (place === '' || place.toLowerCase() === 'top' ? doc.body : null);
  target?.scrollIntoView();
}

export const HtmlDocumentView: HtmlDocumentViewComponent = ({
  html,
  width,
  onOpenAddress,
  style,
  testID,
}) => {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const openRef = useRef(onOpenAddress);
  useEffect(() => {
    openRef.current = onOpenAddress;
  }, [onOpenAddress]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    let stopWatching = () => {};
    const onClick = (event: MouseEvent) => {
      // Every click on a link is stopped; the frame never leaves the document.
      const link = (event.target as Element | null)?.closest?.(LINK);
      const doc = frame.contentDocument;
      if (!link || !doc) return;
      event.preventDefault();
      const address = linkAddress(link, doc);
      if (allowsLoad({ url: address }, openRef.current)) showPlace(doc, address);
    };
    const onLoad = () => {
      stopWatching();
      const doc = frame.contentDocument;
      if (!doc) return;
      doc.addEventListener('click', onClick);
      const measure = () => {
        const next = contentHeight(frame);
        if (next !== null) setHeight(next);
      };
      measure();
      // Pictures that arrive later, and fonts, change the height.
      const observer = new ResizeObserver(measure);
      observer.observe(doc.documentElement);
      stopWatching = () => {
        observer.disconnect();
        doc.removeEventListener('click', onClick);
      };
    };
    frame.addEventListener('load', onLoad);
    return () => {
      frame.removeEventListener('load', onLoad);
      stopWatching();
    };
  }, []);

  return (
    <ScrollView style={[styles.area, style]} contentContainerStyle={styles.content} testID={testID}>
      <iframe
        ref={frameRef}
        srcDoc={html}
        sandbox="allow-same-origin"
        title="page"
        data-testid="html-document-frame"
        style={{ width, height, border: 0, background: 'transparent', display: 'block' }}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { alignItems: 'center' },
});
