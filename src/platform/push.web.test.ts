import type { PushMessage } from './push.types';
import { createPushStandIn, toPushMessage } from './push.web';

/**
 * Holds only fields that `toPushMessage` keeps, so the rebuilt copy that listeners receive still
 * equals it.
 */
const message: PushMessage = {
  data: { type: 'product', id: '3' },
  notification: { title: 'T', body: 'B', android: { imageUrl: 'http://img/x.png' } },
};

describe('the browser push stand-in', () => {
  it('starts from what the test set before the load', async () => {
    const { client } = createPushStandIn({
      permission: 'authorized',
      token: 'tok-1',
      initialNotification: message,
    });
    expect(await client.hasPermission()).toBe('authorized');
    expect(await client.getToken()).toBe('tok-1');
    expect(await client.getInitialNotification()).toEqual(message);
  });

  // Each field falls back by itself: 'granted' and 'yes' are not among the four statuses, so they
  // become 'not-determined' and 'denied', and the number 5 counts as no token.
  it.each([
    ['nothing set', undefined],
    ['a value that is no record', 'authorized'],
    ['unknown statuses', { permission: 'granted', requestAnswer: 'yes', token: 5 }],
  ])(
    'with %s: not determined, refused when asked, no token, no launch message',
    async (_c, init) => {
      const { client } = createPushStandIn(init);
      expect(await client.hasPermission()).toBe('not-determined');
      expect(await client.requestPermission()).toBe('denied');
      await expect(client.getToken()).rejects.toThrow();
      expect(await client.getInitialNotification()).toBeNull();
    },
  );

  it('a request answers as set and the answer is then the permission held', async () => {
    const { client, controls } = createPushStandIn({ permission: 'denied' });
    // Setting the answer leaves the permission at 'denied'; only the request itself copies the
    // answer over.
    controls.setRequestAnswer('provisional');
    expect(await client.requestPermission()).toBe('provisional');
    expect(await client.hasPermission()).toBe('provisional');
    controls.setPermission('denied');
    controls.setToken('tok-2');
    expect(await client.hasPermission()).toBe('denied');
    expect(await client.getToken()).toBe('tok-2');
  });

  it('delivers each kind of message to its own listeners until they unsubscribe', async () => {
    const { client, controls } = createPushStandIn({});
    const foreground = jest.fn();
    const opened = jest.fn();
    const background = jest.fn(async () => undefined);
    const unsubscribe = client.onMessage(foreground);
    client.onNotificationOpenedApp(opened);
    client.setBackgroundMessageHandler(background);

    // Delivery calls the listeners synchronously, so the expectations can follow without waiting.
    controls.deliverForeground(message);
    controls.deliverOpened({ data: { type: 'cms', id: '1' } });
    controls.deliverBackground({ data: { type: 'category', id: '2' } });
    expect(foreground.mock.calls).toEqual([[message]]);
    expect(opened.mock.calls).toEqual([[{ data: { type: 'cms', id: '1' } }]]);
    expect(background.mock.calls).toEqual([[{ data: { type: 'category', id: '2' } }]]);

    unsubscribe();
    controls.deliverForeground(message);
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('drops what is not a message, and whatever has no listener yet', () => {
    const { client, controls } = createPushStandIn({});
    // A message delivered before its handler is set is lost, not queued for later.
    expect(() => controls.deliverBackground(message)).not.toThrow();
    const foreground = jest.fn();
    client.onMessage(foreground);
    controls.deliverForeground(null);
    controls.deliverForeground('product 3');
    expect(foreground).not.toHaveBeenCalled();
  });
});

describe('toPushMessage', () => {
  // `toEqual` ignores keys whose value is undefined, so the part built as title 1 with an
  // undefined body still matches `{ title: 1 }`. The third row also shows that an array does not
  // pass as a record.
  it.each([
    [{}, {}],
    [{ data: 'x', notification: 7 }, {}],
    [{ data: [1], notification: { title: 1, android: 'img' } }, { notification: { title: 1 } }],
    [
      { data: { id: 1 }, notification: { android: { imageUrl: 'u', extra: 1 } }, other: true },
      { data: { id: 1 }, notification: { android: { imageUrl: 'u' } } },
    ],
  ])('keeps only the record parts of %j', (value, expected) => {
    expect(toPushMessage(value)).toEqual(expected);
  });
});

describe('loading in the browser', () => {
  const setDevelopment = (on: boolean) => Object.assign(globalThis, { __DEV__: on });
  // A fresh module registry makes `loadClient` run again, under the flags and init the test has
  // just set.
  const load = () => {
    let loaded: typeof import('./push.web') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./push.web')>('./push.web');
    });
    return loaded!;
  };

  // The globals outlive a test. The environment variable is deleted because assigning undefined
  // would store the text 'undefined'.
  afterEach(() => {
    delete window.__velqoraPushInit;
    delete window.__velqoraPush;
    delete process.env.EXPO_PUBLIC_VELQORA_TEST_HOOKS;
    setDevelopment(true);
  });

  it('in a test build reads the init and offers the controls', async () => {
    setDevelopment(false);
    process.env.EXPO_PUBLIC_VELQORA_TEST_HOOKS = '1';
    window.__velqoraPushInit = { permission: 'authorized', token: 'tok-3' };
    const { getMessagingClient } = load();
    const listener = jest.fn();
    getMessagingClient().onMessage(listener);
    // If no controls were offered, the optional call would do nothing and the next expectation
    // would fail.
    window.__velqoraPush?.deliverForeground(message);
    expect(listener).toHaveBeenCalledWith(message);
    expect(await getMessagingClient().getToken()).toBe('tok-3');
  });

  it('in other builds refuses and offers no controls', async () => {
    setDevelopment(false);
    // A full init is set here to show that it has no effect on the refusing client.
    window.__velqoraPushInit = {
      permission: 'authorized',
      token: 'tok-3',
      initialNotification: message,
    };
    const client = load().getMessagingClient();
    expect(window.__velqoraPush).toBeUndefined();
    expect(await client.hasPermission()).toBe('denied');
    expect(await client.requestPermission()).toBe('denied');
    await expect(client.getToken()).rejects.toThrow();
    expect(await client.getInitialNotification()).toBeNull();
  });
});
