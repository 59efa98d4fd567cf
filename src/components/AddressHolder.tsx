/*
 * Draws one saved address as a card and reports what the user tapped through a single callback,
 * which gets the address and an action name. Every field passes through a text conversion first,
 * so a missing part leaves no gap or stray separator. The edit and delete buttons are siblings of
 * the tappable address block, not inside it, so pressing them does not also select the address.
 * Sizes at the end of the module keep the enlarged touch areas from overlapping.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerAddress } from '@/service/records';
import { Theme, useTheme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { MIN_TOUCH_SIZE, TouchableOpacity } from '@/platform/touchArea';
import MaterialIcons from './icons/MaterialIcons';
import { scale } from './scale';
import { IconButton } from './Button';

export type AddressAction = 'selected' | 'edit' | 'delete';

export interface AddressHolderProps {
  item: CustomerAddress;
  /**
   * Receives the same `item` object the card was given, not a copy, with the action naming the
   * part that was tapped.
   */
  callBack: (item: CustomerAddress, action: AddressAction) => void;
}

/** A field of a saved address as text: the shop may send a number, null or nothing. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  // Zero becomes '0' and is shown; NaN, infinities, booleans and objects become '' and count as
  // absent.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The parts that are there, joined by `separator`. */
function joined(parts: unknown[], separator: string): string {
  // Converts before filtering, so null and '' drop out alike: 'Via Roma 1', null, 'RM' joined by
  // ', ' gives 'Via Roma 1, RM'. A string of spaces is kept.
  return parts
    .map(textOf)
    .filter((part) => part !== '')
    .join(separator);
}

/**
 * One saved address: the recipient with edit and delete buttons, then the address and telephone,
 * which choose the address when tapped.
 */
function AddressHolderView({ item, callBack }: AddressHolderProps) {
  const theme = useTheme();
  const id = textOf(item.id_address);
  // An empty result here leaves out the whole telephone row, icon included.
  const phone = textOf(item.phone);
  return (
    <View style={[styles.card, Theme.SHADOW]} testID={`address-${id}`}>
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1} testID="address-name">
          {joined([item.firstname, item.lastname], ' ')}
        </Text>
        <IconButton
          testID={`address-edit-${id}`}
          accessibilityLabel="Modifica"
          style={styles.icon}
          onPress={() => callBack(item, 'edit')}
        >
          <MaterialIcons name="edit" size={ICON_SIZE} color={Theme.APP_DRAWER_COLOR} />
        </IconButton>
        <IconButton
          testID={`address-delete-${id}`}
          accessibilityLabel="Elimina"
          style={[styles.icon, styles.apart]}
          onPress={() => callBack(item, 'delete')}
        >
          <MaterialIcons name="delete" size={ICON_SIZE} color={Theme.APP_DRAWER_COLOR} />
        </IconButton>
      </View>
      <TouchableOpacity
        testID={`address-select-${id}`}
        accessibilityRole="button"
        style={styles.below}
        onPress={() => callBack(item, 'selected')}
      >
        <View style={[styles.row, styles.first]}>
          <MaterialIcons name="location-on" size={scale(18)} color={theme.APP_COLOR} />
          <View style={styles.lines}>
            <Text style={styles.text} numberOfLines={2} testID="address-lines">
              {joined([item.address1, item.city, item.state, item.country], ', ')}
            </Text>
            <Text style={styles.text} numberOfLines={1}>
              {textOf(item.postcode)}
            </Text>
          </View>
        </View>
        {phone !== '' && (
          <View style={styles.row} testID="address-phone">
            <MaterialIcons name="phone" size={scale(18)} color={theme.APP_COLOR} />
            <Text style={[styles.text, styles.lines]}>{phone}</Text>
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The comparison is shallow: a parent that passes a new `callBack` on each render defeats it, and
 * an address changed in place is not drawn again.
 */
export const AddressHolder = memo(AddressHolderView);

const ICON_SIZE = scale(20);
const ICON_PADDING = scale(6);
/**
 * How far the touch area must reach past the drawn button on each side. With a minimum of 44, an
 * icon of 20 and padding of 6, that is (44 - 20 - 12) / 2 = 6; a button already large enough gives
 * 0, not a negative margin.
 */
const ICON_SLOP = Math.max(0, (MIN_TOUCH_SIZE - ICON_SIZE - 2 * ICON_PADDING) / 2);

/**
 * Must stay below the icon constants, which it reads while the module loads. In `first`, the
 * margin gives back what `below` added: 6 + (8 - 6) = 8, the same gap as other rows.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE_COLOR,
    marginHorizontal: scale(12),
    marginVertical: scale(6),
    padding: scale(12),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: {
    ...textStart,
    flex: 1,
    fontSize: scale(15),
    fontWeight: 'bold',
    color: Theme.APP_DRAWER_COLOR,
  },
  icon: { padding: ICON_PADDING },
  // The edit and delete buttons' touch areas reach beyond them: they stand that far apart, and
  // the address below begins where they end, drawn where it was.
  apart: { marginStart: 2 * ICON_SLOP },
  below: { marginTop: ICON_SLOP, minHeight: MIN_TOUCH_SIZE },
  first: { marginTop: scale(8) - ICON_SLOP },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(8) },
  lines: { flex: 1, marginStart: scale(8) },
  text: { ...textStart, fontSize: scale(13), color: Theme.GRAY_COLOR },
});
