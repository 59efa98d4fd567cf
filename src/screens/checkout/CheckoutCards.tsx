import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Ionicons, MaterialIcons, scale, SECTION_CAPTION } from '@/components';
import { label, labelOr } from '@/labels';
import { prefetchScreen } from '@/platform/screenCode';
import { textStart } from '@/platform/startSide';
import { TouchableOpacity } from '@/platform/touchArea';
import type { CustomerAddress } from '@/service/records';
import { Theme, useTheme } from '@/ui/theme';
import { checkoutStyles } from './checkoutStyles';

// The checkout's controls that are a whole card or row (the address card, a section's heading,
// the terms line): each is drawn with the app's pressable, its name its own texts, where a
// Button's caption or an IconButton's glyph does not fit.

/** The delivery address, or the way to add one. Both open the address list. */
export function AddressBlock(props: {
  address: CustomerAddress | null;
  onChange: () => void;
  inert?: boolean;
}) {
  const { address, onChange, inert } = props;
  const theme = useTheme();
  const fetchList = () => prefetchScreen('CustomerAddressListScreen');
  if (!address) {
    return (
      <Button
        variant="text"
        title={label('addNewAddress')}
        testID="checkout-add-address"
        disabled={inert}
        style={checkoutStyles.card}
        onPressIn={fetchList}
        onPress={onChange}
      />
    );
  }
  const place = [address.city, address.state, address.country].filter(Boolean).join(', ');
  return (
    // The address card as a whole opens the address list: a card, not a caption in a button.
    <TouchableOpacity
      accessibilityRole="button"
      testID="checkout-address"
      disabled={inert}
      style={[checkoutStyles.card, checkoutStyles.row]}
      onPressIn={fetchList}
      onPress={onChange}
    >
      <MaterialIcons name="location-on" size={scale(22)} color={theme.APP_COLOR} />
      <View style={styles.addressLines}>
        <Text style={[textStart, checkoutStyles.bold]}>
          {`${address.firstname ?? ''} ${address.lastname ?? ''}`}
        </Text>
        <Text style={textStart} numberOfLines={2}>
          {address.address1}
        </Text>
        <Text style={textStart} numberOfLines={2}>
          {place}
        </Text>
        <Text style={textStart} numberOfLines={1}>
          {address.postcode}
        </Text>
        <Text style={textStart} numberOfLines={1}>
          {address.phone ?? ''}
        </Text>
      </View>
      <Text style={styles.change} testID="checkout-address-change">
        Modifica
      </Text>
    </TouchableOpacity>
  );
}

/** A section with a heading row that opens and closes it; it opens open. */
export function Section(props: {
  icon: ReactNode;
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(true);
  return (
    <View style={checkoutStyles.card} testID={props.testID}>
      {/* A heading that holds the button which opens and closes the section. */}
      <View {...SECTION_CAPTION}>
        {/* The heading row as a whole (icon, caption, chevron) is the toggle, not a caption. */}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={`${props.testID}-heading`}
          style={checkoutStyles.row}
          onPress={() => setOpen((shown) => !shown)}
        >
          {props.icon}
          <Text style={[checkoutStyles.bold, checkoutStyles.heading]}>{props.title}</Text>
          <Ionicons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={scale(18)}
            color={Theme.APP_DRAWER_COLOR}
          />
        </TouchableOpacity>
      </View>
      {open && <View style={styles.sectionBody}>{props.children}</View>}
    </View>
  );
}

const TERMS_FALLBACK = `Facendo clic su Paga adesso. Confermo di aver letto e\n${' '.repeat(16)}riconosciuto tutto `;

export function TermsLine({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const lead = label('payNowTerms') || TERMS_FALLBACK;
  return (
    // The line of running text as a whole is pressable, its two colours in one text.
    <TouchableOpacity testID="checkout-terms" onPress={onPress}>
      <Text style={styles.terms}>
        {`${lead} `}
        <Text style={{ color: theme.APP_COLOR }}>
          {labelOr('termsAndPolicies', 'Termini e politiche')}
        </Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Room for the heading's touch area, which reaches beyond its row.
  sectionBody: { marginTop: scale(12) },
  addressLines: { flex: 1, marginHorizontal: scale(10) },
  change: { textDecorationLine: 'underline', color: Theme.APP_DRAWER_COLOR },
  terms: {
    ...textStart,
    marginHorizontal: scale(14),
    marginTop: scale(14),
    color: Theme.APP_DRAWER_COLOR,
  },
});
