/*
 * Runs the phone web view against a stub in place of the native one. The stub draws nothing and
 * keeps the props it was last given, so each test renders the component, takes the recorded
 * callbacks and calls them as the platform would. What `onAddress` answers then shows up either as
 * the return value of the load request or as a call of `stopLoading`.
 */
import { render } from '@testing-library/react-native';

import { AddressWebView } from './webView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockStopLoading = jest.fn();
const mockProps: { current?: Record<string, (arg: unknown) => unknown> } = {};
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: Record<string, (arg: unknown) => unknown>, ref: unknown) => {
      mockProps.current = props;
      // The component stops a page through its ref, so the stub has to expose `stopLoading` there.
      useImperativeHandle(ref, () => ({ stopLoading: mockStopLoading }));
      return null;
    }),
  };
});

const RETURN = 'http://127.0.0.1/return?token=AB';
/**
 * Matching by prefix means that the address with `&PayerID=X` added is taken as well.
 */
const onAddress = jest.fn((address: { url: string }) => address.url.startsWith(RETURN));

beforeEach(() => {
  mockStopLoading.mockClear();
  onAddress.mockClear();
  // Without this reset the last test would find the props of an earlier render.
  mockProps.current = undefined;
});

describe('the web view on phones', () => {
  it('loads the page with scripts and storage, and never loads an address the app takes', async () => {
    await render(<AddressWebView uri="https://www.paypal.com/checkoutnow" onAddress={onAddress} />);
    const props = mockProps.current!;
    expect(props).toMatchObject({
      source: { uri: 'https://www.paypal.com/checkoutnow' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: false,
    });
    expect(props.onShouldStartLoadWithRequest({ url: 'https://www.paypal.com/x' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: RETURN })).toBe(false);
    expect(onAddress).toHaveBeenLastCalledWith({ url: RETURN, loading: true });
  });

  it('stops loading when a change of its state reaches an address the app takes', async () => {
    await render(<AddressWebView uri="https://www.paypal.com/checkoutnow" onAddress={onAddress} />);
    const changed = mockProps.current!.onNavigationStateChange;
    changed({ url: 'https://www.paypal.com/pay', loading: false });
    expect(mockStopLoading).not.toHaveBeenCalled();
    changed({ url: `${RETURN}&PayerID=X`, loading: true });
    expect(onAddress).toHaveBeenLastCalledWith({ url: `${RETURN}&PayerID=X`, loading: true });
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for an address that is no web page', async () => {
    await render(<AddressWebView uri="javascript:alert(1)" onAddress={onAddress} />);
    expect(mockProps.current).toBeUndefined();
  });
});
