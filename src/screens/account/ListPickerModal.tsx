/*
 * Draws a searchable list over the whole screen for a caller that owns all its state: whether it
 * is open, the search text and the rows. Typing goes out through onSearch and comes back as new
 * entries; a pressed row goes out through onChoose as the original item. Nothing here filters or
 * closes by itself, so the caller must do both.
 */
import { memo, useCallback } from 'react';
import { FlatList, Modal, StyleSheet, TextInput, View } from 'react-native';

import { Button, IconButton, Ionicons, scale, useBackWhileOpen } from '@/components';
import { labelIfEmpty } from '@/labels';
import { AppColumn } from '@/platform/appWindow';
import { Theme } from '@/ui/theme';
import { inputTextStart, textStart } from '@/platform/startSide';
import { displayText } from './customer';

export interface PickerEntry {
  /**
   * Identifies the row in the list and ends its test id, so it has to be unique among the entries.
   */
  key: string;
  name: string;
}

interface ListPickerModalProps<T> {
  visible: boolean;
  onClose: () => void;
  search: string;
  onSearch: (text: string) => void;
  entries: T[];
  /**
   * Turns an item into its key and caption, which lets one modal serve countries and states alike.
   * It is called during rendering and should be quick and give the same key each time.
   */
  entryOf: (item: T) => PickerEntry;
  onChoose: (item: T) => void;
  /** Prefix of the test ids: `${testID}-search`, `${testID}-close`, `${testID}-row-${key}`. */
  testID: string;
  /** What screen readers call the picker: the field it fills. */
  title: string;
}

/**
 * Memoised, so a row is drawn again only when its name, test id or press handler changes.
 */
const Row = memo(function Row({
  name,
  testID,
  onPress,
}: {
  name: string;
  testID: string;
  onPress: () => void;
}) {
  // A line of the list, in the text's own colour.
  return (
    <Button
      testID={testID}
      variant="text"
      title={name}
      color={Theme.APP_DRAWER_COLOR}
      style={styles.row}
      textStyle={styles.rowText}
      onPress={onPress}
    />
  );
});

/** A full-screen list to pick from, with a search box; back and the close icon close it. */
export function ListPickerModal<T>({
  visible,
  onClose,
  search,
  onSearch,
  entries,
  entryOf,
  onChoose,
  testID,
  title,
}: ListPickerModalProps<T>) {
  // Covers back presses while the picker is open; the modal's own close request below leads to the
  // same onClose.
  useBackWhileOpen(visible, onClose);
  // A stable function lets the list skip its rows when the caller renders again with the same
  // entries. That holds only if the caller passes stable entryOf and onChoose functions.
  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      const entry = entryOf(item);
      return (
        <Row
          name={displayText(entry.name)}
          testID={`${testID}-row-${entry.key}`}
          onPress={() => onChoose(item)}
        />
      );
    },
    [entryOf, onChoose, testID],
  );
  // Keys come from the item, not its position, so a row keeps its identity when a search moves it
  // up the list.
  const keyExtractor = useCallback((item: T) => entryOf(item).key, [entryOf]);
  // Taps are handled by the rows even with the keyboard up, so one tap after a search chooses;
  // otherwise the first would only hide the keyboard. A windowSize of 5 keeps about two screenfuls
  // mounted on either side of the visible one.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <AppColumn backdropColor={Theme.LIGHT_GREY_COLOR}>
        <View style={styles.screen} testID={testID}>
          <IconButton
            testID={`${testID}-close`}
            accessibilityLabel="Chiudi"
            style={styles.close}
            onPress={onClose}
          >
            <Ionicons name="close" size={scale(26)} color={Theme.APP_DRAWER_COLOR} />
          </IconButton>
          <TextInput
            testID={`${testID}-search`}
            value={search}
            onChangeText={onSearch}
            placeholder={labelIfEmpty('search', 'Search')}
            placeholderTextColor={Theme.PLACE_HOLDER_COLOR}
            autoCorrect={false}
            style={[styles.search, inputTextStart()]}
          />
          <FlatList
            data={entries}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={16}
            maxToRenderPerBatch={16}
            windowSize={5}
            ItemSeparatorComponent={Separator}
          />
        </View>
      </AppColumn>
    </Modal>
  );
}

/**
 * Declared once outside the modal: an inline component would be a new type on each render and
 * remount all the lines between rows.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The hairline is the thinnest line the device can draw, so unlike the other sizes it is not
 * scaled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE_COLOR, paddingTop: scale(12) },
  close: { alignSelf: 'flex-start', padding: scale(12) },
  search: {
    height: scale(42),
    marginHorizontal: scale(12),
    marginBottom: scale(8),
    paddingHorizontal: scale(10),
    borderWidth: 1,
    borderColor: Theme.APP_SHADOW_COLOR_ANDROID,
    borderRadius: 4,
    color: Theme.APP_DRAWER_COLOR,
  },
  row: { paddingVertical: scale(14), paddingHorizontal: scale(16) },
  rowText: { ...textStart, fontSize: scale(15), color: Theme.APP_DRAWER_COLOR },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.FONT_GRAY_COLOR },
});
