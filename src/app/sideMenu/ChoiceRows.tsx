/*
 * Turns a currency or a language into a menu row that hands the whole record back through
 * `onChoose` when pressed. The caller decides which row is current; that row gets a check disc,
 * its own text style and no press.
 */
import { StyleSheet } from 'react-native';

import type { Currency, Language } from '@/service/records';
import { Theme } from '@/ui/theme';
import { CheckDisc } from './CheckDisc';
import { MenuRow } from './MenuRow';
import { displayText } from '@/service/readers';

interface ChoiceRowProps<T> {
  choice: T;
  /** The current choice is marked and cannot be pressed. */
  current: boolean;
  onChoose: (choice: T) => void;
}

/**
 * The current currency is greyed beside a dark disc; the others keep the text style of `MenuRow`.
 */
export function CurrencyRow({ choice, current, onChoose }: ChoiceRowProps<Currency>) {
  return (
    <MenuRow
      text={`${displayText(choice.iso_code)} - ${displayText(choice.name)} `}
      onPress={() => onChoose(choice)}
      disabled={current}
      leading={current ? <CheckDisc tone="dark" /> : undefined}
      textStyle={current ? styles.currentCurrency : undefined}
      testID={`currency-row-${displayText(choice.iso_code)}`}
    />
  );
}

/**
 * Unlike a currency, a language that is not current has a style of its own, dimmed to 0.8 opacity.
 */
export function LanguageRow({ choice, current, onChoose }: ChoiceRowProps<Language>) {
  return (
    <MenuRow
      text={displayText(choice.name)}
      onPress={() => onChoose(choice)}
      disabled={current}
      leading={current ? <CheckDisc tone="light" /> : undefined}
      textStyle={current ? styles.currentLanguage : styles.otherLanguage}
      testID={`language-row-${displayText(choice.iso_code)}`}
    />
  );
}

const styles = StyleSheet.create({
  currentCurrency: { color: Theme.FONT_GRAY_COLOR },
  currentLanguage: { color: Theme.WHITE_COLOR, fontWeight: 'bold' },
  otherLanguage: { color: Theme.LIGHT_GREY_COLOR, fontWeight: 'normal', opacity: 0.8 },
});
