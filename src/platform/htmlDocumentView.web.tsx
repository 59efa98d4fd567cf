import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { HtmlDocumentViewComponent } from './htmlDocumentView.types';

// The document goes into a frame of its own, sandboxed with nothing but its own origin: no
// script of it runs (nor onerror and the like), it opens no window, submits no form and cannot
// navigate this page. Being of this page's origin, the frame's document stays readable here, so
// this page sizes the frame to its content and catches the clicks on its links.

const LINK = 'a[href], area[href]';

/** The height of the frame's document, or null while it has none. */
function contentHeight(frame: HTMLIFrameElement): number | null {
  const root = frame.contentDocument?.documentElement;
  return root ? Math.ceil(root.scrollHeight) : null;
}

/** The address a click in the frame's document goes to, or null for none. */
function clickedAddress(event: MouseEvent): string | null {
  const target = event.target as Element | null;
  const link = target?.closest?.(LINK) as HTMLAnchorElement | HTMLAreaElement | null;
  if (!link) return null;
  // A place in the document itself ("#part") is no address to open.
  return link.href.startsWith('about:') ? null : link.href;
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
      if (!link) return;
      event.preventDefault();
      const address = clickedAddress(event);
      if (address !== null) openRef.current(address);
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
