/*
 * Renders the customer care screen with chosen shop settings in the store, then checks which cards
 * it shows and where their buttons lead. openCare mounts the screen and returns settle, which
 * sends new settings to the screen while it is open, so a test can follow a change. Opened links
 * are read from the mocked Linking, and the move to the contact form from the fake navigation's
 * dispatch.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeNavigation, renderWithStore } from '../../../jest/screens';
import type { StackScreenProps } from '@/navigation/screenProps';
import { BUILT_IN_TABLES, Labels } from '@/labels';
import { it as italian } from '@/labels/it';
import { SHOP_EMAIL, SHOP_PHONE } from '@/service/constants';
import type { ShopSettings } from '@/service/records';
import * as T from '@/store/actionTypes';
import CustomerCare from './CustomerCare';

const SHOP = { shop_phone: '+39 06 555 0101', shop_email: 'negozio@shop.example' };

/**
 * The loose record type lets tests pass what the declared settings may not allow, such as a
 * telephone that is false or a number.
 */
async function openCare(settings: Partial<ShopSettings> | Record<string, unknown> = SHOP) {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'care-1', name: 'CustomerCare', params: { id_customer: 1, title: '' } },
  } as unknown as StackScreenProps<'CustomerCare'>;
  const app = await renderWithStore(<CustomerCare {...props} />, [
    { type: T.FETCH_SETTINGS, payload: settings as ShopSettings },
  ]);
  // Dispatches inside act, so the screen has been drawn with the new settings once the returned
  // promise is awaited.
  const settle = (next: Record<string, unknown>) =>
    act(() => {
      app.store.dispatch({ type: T.FETCH_SETTINGS, payload: next as ShopSettings });
    });
  return { ...app, navigation, settle };
}

/**
 * Uses the query form, which gives an empty list where the get form would throw. The IDs come in
 * drawing order, so comparing them checks the order of the cards too.
 */
const cards = () => screen.queryAllByTestId(/^care-card-/).map((card) => card.props.testID);

// The mock is shared by all tests here, and the link tests compare its complete list of calls.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('customer care', () => {
  it('offers a call, an e-mail and the contact form, under its own title', async () => {
    await openCare();
    expect(cards()).toEqual(['care-card-1', 'care-card-2', 'care-card-3']);
    // The text of a card is joined without separators: title, message, then button caption.
    expect(screen.getByTestId('care-card-1')).toHaveTextContent(
      `Chiama${italian.callus_msg}Chiamaci`,
    );
    expect(screen.getByTestId('care-card-2')).toHaveTextContent(
      `Email${italian.emailus_msg}Scrivici`,
    );
    expect(screen.getByTestId('care-card-3')).toHaveTextContent(
      `Feed Back${italian.feedback_msg}${italian.contact_us}`,
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('SERVIZIO CLIENTI');
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.getByTestId('header-cart')).toBeDisabled();
  });

  it('takes the call card away once when the shop has no telephone, for as long as it is open', async () => {
    const { settle } = await openCare();
    // It is the value false that removes the card. An empty or absent telephone keeps it, and the
    // call then goes to the build's number.
    await settle({ ...SHOP, shop_phone: false });
    expect(cards()).toEqual(['care-card-2', 'care-card-3']);
    // The number is back in the settings, but the list without the card lives in the screen's own
    // state and stays as it is.
    await settle(SHOP);
    expect(cards()).toEqual(['care-card-2', 'care-card-3']);

    // A screen that starts without a telephone must also lose exactly one card, although it may be
    // drawn several times with the same setting.
    await openCare({ ...SHOP, shop_phone: false });
    expect(screen.getAllByTestId(/^care-card-/)).toHaveLength(2);
  });

  // The call card's button is 1, the e-mail card's 2.
  it.each<[string, 1 | 2, Record<string, unknown>, string]>([
    ["the shop's number", 1, SHOP, 'tel:+39 06 555 0101'],
    ['a number given as one', 1, { ...SHOP, shop_phone: 5550101 }, 'tel:5550101'],
    ["the build's number for an empty one", 1, { ...SHOP, shop_phone: '' }, `tel:${SHOP_PHONE}`],
    ["the build's number for none", 1, { shop_email: 'x@shop.example' }, `tel:${SHOP_PHONE}`],
    [
      'a number that cannot add to the link',
      1,
      { shop_phone: '555?call=1#x' },
      'tel:555%3Fcall=1%23x',
    ],
    ["the shop's address", 2, SHOP, 'mailto:negozio@shop.example'],
    [
      "the build's address for an empty one",
      2,
      { ...SHOP, shop_email: '' },
      `mailto:${SHOP_EMAIL}`,
    ],
    [
      'an address that cannot add recipients',
      2,
      { shop_email: 'a@shop.example?bcc=b@evil.example&body=x' },
      'mailto:a@shop.example%3Fbcc=b@evil.example%26body=x',
    ],
  ])('reaches %s', async (_case, button, settings, link) => {
    // Characters that would start a new section of the link are escaped: '555?call=1#x' becomes
    // 'tel:555%3Fcall=1%23x', so the whole setting stays part of the number. The & in an address
    // becomes %26 in the same way, while = and @ pass unchanged.
    await openCare(settings);
    await act(() => fireEvent.press(screen.getByTestId(`care-button-${button}`)));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[link]]);
  });

  it('brings the contact-form tab to the front', async () => {
    const { navigation } = await openCare();
    await act(() => fireEvent.press(screen.getByTestId('care-button-3')));
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('ContactUsScreen'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('names the contact card "Contact Us" when its label is empty', async () => {
    // Set before the screen opens, because the card texts are read when it is created. The labels
    // are shared, so the finally block puts the built-in tables back even if an expectation fails.
    Labels.setContent({ it: { ...italian, contact_us: '' } });
    try {
      await openCare();
      expect(screen.getByTestId('care-button-3')).toHaveTextContent('Contact Us');
    } finally {
      Labels.setContent(BUILT_IN_TABLES);
    }
  });
});
