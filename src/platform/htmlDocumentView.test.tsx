/*
 * Covers the load rule for shop documents in two steps. The table calls `allowsLoad` directly with
 * addresses and frame flags; the last test renders the phone's view and checks that its props lead
 * requests to that same rule.
 */
import { render, screen } from '@testing-library/react-native';

import { allowsLoad } from './htmlDocumentLoads';
import { HtmlDocumentView } from './htmlDocumentView';

/**
 * `allowsLoad` reads only the url and the frame flag; the extra field just makes the request look
 * like the web view's.
 */
const request = (url: string, isTopFrame?: boolean) =>
  ({ url, isTopFrame, navigationType: 'click' }) as Parameters<typeof allowsLoad>[0];

describe('the web view of a shop document', () => {
  it.each<[string, boolean | undefined, boolean, string[]]>([
    ['about:blank', true, true, []],
    ['about:blank#top', true, true, []],
    // The browser's frame asks about its own document by this name.
    ['about:srcdoc#part', true, true, []],
    ['about:srcdocs', true, false, ['about:srcdocs']],
    ['https://shop.example/page', true, false, ['https://shop.example/page']],
    ['tel:+390212345678', undefined, false, ['tel:+390212345678']],
    ['javascript:alert(1)', true, false, ['javascript:alert(1)']],
    // A frame inside the page (iOS asks for those too) neither loads nor opens anything.
    ['https://ads.example/frame', false, false, []],
  ])('%s (top frame: %s) loads: %s; handed on: %j', (url, top, loads, handed) => {
    const onOpen = jest.fn();
    expect(allowsLoad(request(url, top), onOpen)).toBe(loads);
    // Comparing the whole list also catches an address handed on twice, or one handed on when it
    // should load.
    expect(onOpen.mock.calls.map(([address]) => address)).toEqual(handed);
  });

  it('shows the document with script off, and lets every request reach its own check', async () => {
    const onOpen = jest.fn();
    await render(<HtmlDocumentView html="<p>x</p>" width={300} onOpenAddress={onOpen} />);
    const view = screen.getByTestId('html-document-web-view');
    expect(view.props).toMatchObject({
      source: { html: '<p>x</p>' },
      javaScriptEnabled: false,
      originWhitelist: ['*'],
      setBuiltInZoomControls: false,
      setSupportMultipleWindows: false,
    });
    // Calling the prop as the web view would shows that a refused link still reaches
    // onOpenAddress, exactly once.
    expect(view.props.onShouldStartLoadWithRequest(request('https://a.example/', true))).toBe(
      false,
    );
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
