import { useState } from 'react';

import { sameId } from '@/components/checkout/ids';
import { label } from '@/labels';
import type { CarrierOption, CustomerAddress, Id, PaymentOption } from '@/service/records';
import { isRecord } from '@/service/shape';
import { useAppSelector, useAppStore } from '@/store/hooks';
import {
  useCarrierChange,
  useCarriers,
  usePaymentOptions,
} from '@/store/resources/checkoutOptions';
import { showToast } from '@/ui/feedback';
import type { RadioRow } from './RadioRows';

/** Said when a carrier is chosen, or Pay Now tapped, without a delivery address. */
export const NO_ADDRESS = 'Devi scegliere un Indirizzo';

/**
 * Counts the records a value has been: a new count each time it becomes another record that is
 * not null (the signed-in customer's record changes whenever the customer or the cart does).
 */
export function useRecordVersion(record: object | null | undefined): number {
  const [seen, setSeen] = useState({ record, version: 0 });
  if (record && record !== seen.record) {
    const next = { record, version: seen.version + 1 };
    setSeen(next);
    return next.version;
  }
  return seen.version;
}

/** A carrier row: its name and, in parentheses, "free" or the price with its currency. */
export function carrierLabel(carrier: CarrierOption): string {
  const price = carrier.price_with_tax;
  const free = Number(price) === 0 && price !== null && String(price).trim() !== '';
  const cost = free ? label('free') : `${carrier.currency_iso ?? ''} ${String(price ?? '')}`;
  return `${carrier.instance?.name ?? ''} (${cost})`;
}

function carrierList(data: unknown): CarrierOption[] {
  return Array.isArray(data) ? data.filter((c) => isRecord(c) && isRecord(c.instance)) : [];
}

/** A carrier row shown as chosen, with the stored cart it was chosen over. */
export interface ChosenCarrier {
  index: number;
  cart: unknown;
}

/**
 * The carrier row shown as chosen: the row chosen last, while the cart it was chosen over is the
 * one stored; else the carrier of the last cart the shop sent since the screen opened (so that
 * the carrier sent with the order is the one the cart's total is for); else the row chosen last;
 * else the carrier the screen opened with; the first row when the list has none of these.
 */
export function shownCarrierIndex(
  carriers: CarrierOption[],
  shown: { chosen: ChosenCarrier | null; cart: unknown; openedWith: unknown; routeCarrier?: Id },
): number {
  const { chosen, cart, openedWith, routeCarrier } = shown;
  const rowOf = (id: unknown) =>
    carriers.findIndex((c) => sameId(c.instance.id, id as Id | undefined));
  const chosenRow = chosen !== null && chosen.index < carriers.length ? chosen.index : -1;
  if (chosenRow !== -1 && chosen?.cart === cart) return chosenRow;
  const cartRow = cart !== openedWith && isRecord(cart) ? rowOf(cart.id_carrier) : -1;
  if (cartRow !== -1) return cartRow;
  if (chosenRow !== -1) return chosenRow;
  return Math.max(0, rowOf(routeCarrier));
}

/**
 * The carriers of the cart, loaded once before the screen's first paint, with the cart's own
 * carrier shown as chosen (the first when the list lacks it), and later the carrier of each cart
 * the shop sends. The carrier sent with the order is always the one shown as chosen.
 */
export function useCarrierChoice(cartCarrier: Id | undefined) {
  const store = useAppStore();
  const cart = useAppSelector((state) => state.catalog.cartItems);
  const [openedWith] = useState(cart);
  const load = useCarriers();
  const carriers = carrierList(load.data?.data);
  const [chosen, setChosen] = useState<ChosenCarrier | null>(null);
  const selected = shownCarrierIndex(carriers, {
    chosen,
    cart,
    openedWith,
    routeCarrier: cartCarrier,
  });
  const rows: RadioRow[] = carriers.map((c) => ({ label: carrierLabel(c), value: c.instance.id }));
  return {
    carriers,
    rows,
    selected,
    /** 0 without carriers. */
    idCarrier: carriers[selected]?.instance.id ?? 0,
    /** Shows the row at `index` as chosen (once the shop has taken it). */
    show: (index: number) => setChosen({ index, cart: store.getState().catalog.cartItems }),
  };
}

export interface CarrierSendOptions {
  /** The delivery address the carrier is sent for; without one, none is sent. */
  address: CustomerAddress | null;
  /** No choice is taken (the order is being placed). */
  inert: boolean;
  /** The shop may have changed the cart; with `reloadFollows`, a load of it comes next. */
  onShopChange: (reloadFollows: boolean) => void;
  /** Loads the cart once the shop has taken the carrier. */
  reloadCart: () => Promise<unknown>;
}

/**
 * A carrier row chosen: sent to the shop for the delivery address, then, once the shop has
 * taken it and the cart has been loaded again, shown as chosen. One at a time: while one is
 * sent, `changing` holds and another tap sends nothing.
 */
export function useCarrierSend(
  carrier: ReturnType<typeof useCarrierChoice>,
  { address, inert, onShopChange, reloadCart }: CarrierSendOptions,
) {
  const change = useCarrierChange(async (set, row) => {
    // A carrier the shop did not confirm may have been set all the same.
    onShopChange(set);
    if (!set) return;
    await reloadCart();
    carrier.show(row);
  });
  const choose = (value: RadioRow['value'], row: number) => {
    if (!address) {
      showToast(NO_ADDRESS);
      return;
    }
    if (inert) return;
    const chosen = carrier.carriers.find((c) => String(c.instance.id) === String(value));
    if (chosen) void change.send(chosen.instance.id, address.id_address, row);
  };
  return { changing: change.busy, choose };
}

/**
 * The payment options as the checkout offers them: options named "paypal" are dropped, the first
 * of them (two for the currency "OMR"), whatever else is there.
 */
export function offeredPaymentOptions(data: unknown, currencyName: string): PaymentOption[] {
  const options: PaymentOption[] = Array.isArray(data)
    ? data.filter((o) => isRecord(o) && typeof o.name === 'string')
    : [];
  const dropFirstPayPal = (list: PaymentOption[]) => {
    const index = list.findIndex((o) => o.name === 'paypal');
    return index === -1 ? list : list.filter((_, i) => i !== index);
  };
  const first = currencyName === 'OMR' ? dropFirstPayPal(options) : options;
  return dropFirstPayPal(first);
}

/** What the order is placed with: the chosen option's names and description. */
export interface PaymentChoice {
  /** The option's `name` (the payment module); 0 without options. */
  module_name: Id;
  /** The option's `general_name`; "PayPal" takes the PayPal road. */
  payment_name: string;
  payment_description: string;
}

function choiceOf(option: PaymentOption | undefined): PaymentChoice {
  if (!option) return { module_name: 0, payment_name: '', payment_description: '' };
  const details = option.BANK_WIRE_DETAILS;
  return {
    module_name: option.name,
    payment_name: typeof option.general_name === 'string' ? option.general_name : '',
    payment_description: typeof details === 'string' ? details : '',
  };
}

/**
 * The payment options, loaded after the screen has mounted and again for each new record of the
 * signed-in customer (`version`), each time with the first option chosen.
 */
export function usePaymentChoice(version: number) {
  const currencyName = useAppSelector((state) => state.user.currency_name_default);
  const load = usePaymentOptions(version);
  const options = offeredPaymentOptions(load.data?.data, currencyName);
  const [choice, setChoice] = useState({ version, index: 0 });
  const index = choice.version === version && choice.index < options.length ? choice.index : 0;
  const rows: RadioRow[] = options.map((o) => ({ label: o.general_name, value: o.name }));
  return {
    rows,
    selected: index,
    chosen: choiceOf(options[index]),
    choose: (value: RadioRow['value'], at: number) => {
      if (options[at]?.name === value) setChoice({ version, index: at });
    },
  };
}

/**
 * The delivery address shown: the saved address that the customer's record names, picked again
 * for each new record (`version`). Without saved addresses there is none; a record that names
 * none of them keeps the one shown.
 */
export function useDeliveryAddress(version: number): CustomerAddress | null {
  const addresses = useAppSelector((state) => state.user.customer_address);
  const delivery = useAppSelector((state) => state.user.userModel?.id_address_delivery);
  const pick = (shown: CustomerAddress | null) => {
    if (!Array.isArray(addresses) || addresses.length === 0) return null;
    return addresses.find((a) => isRecord(a) && sameId(a.id_address, delivery)) ?? shown;
  };
  const [picked, setPicked] = useState(() => ({ version, address: pick(null) }));
  if (picked.version !== version) {
    const next = { version, address: pick(picked.address) };
    setPicked(next);
    return next.address;
  }
  return picked.address;
}
