import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { label } from '@/labels';
import { SCREEN_HEIGHT } from '@/platform/screenMetrics';
import { choosableCurrencies, choosableLanguages, displayText } from '@/service/readers';
import type { Currency, Language } from '@/service/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useSend } from '@/store/query';
import { Theme } from '@/ui/theme';
import { Accordion, type AccordionState } from './Accordion';
import { accordionStyles } from './AccordionHeader';
import { CurrencyRow, LanguageRow } from './ChoiceRows';
import { switchCurrency, switchLanguage } from './menuOperations';

type LocaleSwitch = { kind: 'currency'; row: Currency } | { kind: 'language'; row: Language };

/**
 * The currencies and languages the customer can choose, the current ones, and the switch to
 * another, which ends in a restart of the app. A switch runs until the restart: a second choice
 * pressed meanwhile, of either kind, would mix with the first, and does nothing.
 */
export function useLocaleChoice() {
  const dispatch = useAppDispatch();
  const currencyList = useAppSelector((state) => state.user.currencies);
  const currencies = useMemo(() => choosableCurrencies(currencyList), [currencyList]);
  const currencyName = useAppSelector((state) => displayText(state.user.currency_name_default));
  const languageList = useAppSelector((state) => state.user.languages);
  const languages = useMemo(() => choosableLanguages(languageList), [languageList]);
  const languageName = useAppSelector((state) => displayText(state.user.language_name_default));

  const { send: switchTo } = useSend({
    send: (choice: LocaleSwitch) =>
      dispatch(
        choice.kind === 'currency' ? switchCurrency(choice.row) : switchLanguage(choice.row),
      ),
  });

  return {
    currencies,
    currencyName,
    languages,
    languageName,
    chooseCurrency: (row: Currency) => void switchTo({ kind: 'currency', row }),
    chooseLanguage: (row: Language) => void switchTo({ kind: 'language', row }),
  };
}

export type LocaleChoice = ReturnType<typeof useLocaleChoice>;

interface LocaleAccordionProps {
  state: AccordionState;
  locale: LocaleChoice;
}

/** The currency accordion: the current currency in its header, a row per currency. */
export function CurrencyAccordion({ state, locale }: LocaleAccordionProps) {
  return (
    <Accordion
      state={state}
      title={label('select_currency')}
      detail={
        <Text style={[accordionStyles.detail, styles.currencyName]}>{locale.currencyName}</Text>
      }
      testID="side-menu-currencies"
    >
      {locale.currencies.map((currency, index) => (
        <CurrencyRow
          key={`${displayText(currency.id_currency)}-${index}`}
          choice={currency}
          current={currency.iso_code === locale.currencyName}
          onChoose={locale.chooseCurrency}
        />
      ))}
    </Accordion>
  );
}

/**
 * The language accordion, at the foot of the drawer: the current language in its header, and a
 * list of the languages that scrolls by itself.
 */
export function LanguageAccordion({ state, locale }: LocaleAccordionProps) {
  return (
    <Accordion
      state={state}
      title={label('select_language')}
      detail={
        <Text style={[accordionStyles.detail, styles.languageName]}>{locale.languageName}</Text>
      }
      titleStyle={styles.languageTitle}
      chevronColor={Theme.WHITE_COLOR}
      testID="side-menu-languages"
    >
      <ScrollView style={styles.languageList}>
        {locale.languages.map((language, index) => (
          <LanguageRow
            key={`${displayText(language.id_lang)}-${index}`}
            choice={language}
            current={language.name === locale.languageName}
            onChoose={locale.chooseLanguage}
          />
        ))}
      </ScrollView>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  currencyName: { color: 'red' },
  languageTitle: { color: Theme.WHITE_COLOR },
  languageName: { color: Theme.LIGHT_GREY_COLOR, fontSize: 11 },
  languageList: { maxHeight: SCREEN_HEIGHT / 2.7 },
});
