import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { logWarning } from '@/service/log';
import { textStart } from '@/platform/startSide';
import { Pressable } from '@/platform/touchArea';
import type { SubjectEntry } from './contactForm';

type PickerModule = typeof import('react-native-picker-select');

export interface SubjectListProps {
  entries: SubjectEntry[];
  /** The chosen subject's value, or '' for none. */
  value: number | '';
  placeholder: string;
  /** Called with the position of the chosen entry in the list, 0 being the placeholder. */
  onChoose: (position: number) => void;
  inputStyle: TextStyle;
  placeholderColor: string;
  accessibilityLabel: string;
}

/**
 * The drop-down list of subjects. The list library comes with the first drawing of the contact
 * tab rather than with the app's start; until then, and if it cannot be fetched, a box with the
 * placeholder stands in its place (pressing it tries the fetch again).
 */
export function SubjectList({
  entries,
  value,
  placeholder,
  onChoose,
  inputStyle,
  placeholderColor,
  accessibilityLabel,
}: SubjectListProps) {
  const [picker, setPicker] = useState<PickerModule['default'] | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    import('react-native-picker-select')
      .then((module: PickerModule) => {
        if (live) setPicker(() => module.default);
      })
      .catch((error: unknown) =>
        logWarning('SubjectList', 'The subject list could not load', error),
      );
    return () => {
      live = false;
    };
  }, [attempt]);
  const onValueChange = useCallback(
    (_value: unknown, index: number) => onChoose(index),
    [onChoose],
  );

  if (!picker) {
    return (
      // The list's field itself, drawn as the field the list will be, not as a button.
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={inputStyle}
        onPress={() => setAttempt((count) => count + 1)}
        testID="contact-subject-waiting"
      >
        <Text style={[styles.placeholder, { color: placeholderColor }]}>{placeholder}</Text>
      </Pressable>
    );
  }
  const Picker = picker;
  return (
    <Picker
      items={entries}
      // No subject is the placeholder's empty value: a list in the browser cannot show null.
      value={value}
      onValueChange={onValueChange}
      placeholder={{ label: placeholder, value: '' }}
      useNativeAndroidPickerStyle={false}
      style={{
        inputIOS: inputStyle,
        inputAndroid: inputStyle,
        inputWeb: inputStyle,
        placeholder: { color: placeholderColor },
      }}
      pickerProps={{ testID: 'contact-subject', accessibilityLabel }}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { ...textStart, fontSize: 15 },
});
