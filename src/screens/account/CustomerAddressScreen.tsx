/*
 * Holds an address as one object of form fields, filled from the edited address or from blanks
 * plus the customer's names, and sends it on submit once no required field is missing. Typing
 * changes one field at a time; choosing a country or state writes its id and name together.
 * Countries come from the store, and the states come from the chosen country. Each picker keeps a
 * search text and a filtered list here, since the modal only draws what it is given. A successful
 * save goes back; a refused one leaves the form as it is.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Header, KeyboardAwareScrollView, scale, Screen } from '@/components';
import { label } from '@/labels';
import { textStart } from '@/platform/startSide';
import type { Country, CountryState } from '@/service/records';
import { useAppSelector } from '@/store/hooks';
import { useAddressSave, useCountries } from '@/store/resources/addresses';
import { showToast } from '@/ui/feedback';
import { Theme } from '@/ui/theme';
import {
  EMPTY_ADDRESS,
  addressTitle,
  choosableCountries,
  fieldsOfAddress,
  filterByName,
  missingFieldMessage,
  statesOf,
  type AddressFields,
} from './address';
import { displayText, useSignedInCustomer } from './customer';
import { FieldTitle, FormBody, FormInput, showSaveRefused, WideButton } from './formParts';
import { ListPickerModal, type PickerEntry } from './ListPickerModal';
import { PressArea } from './PressArea';

/**
 * Kept outside the component so the picker gets the same function on each render; its row renderer
 * and key function are rebuilt when this changes.
 */
const countryEntry = (country: Country): PickerEntry => ({
  key: String(country.id),
  name: displayText(country.name),
});
const stateEntry = (state: CountryState): PickerEntry => ({
  key: String(state.id_state),
  name: displayText(state.name),
});

/**
 * A field that opens a picker in place of taking typing. Drawn as the form's text boxes are, and
 * like them without press feedback: a form field, not a button.
 */
function PickerField({
  value,
  placeholder,
  onOpen,
  testID,
}: {
  value: string;
  placeholder: string;
  onOpen: () => void;
  testID: string;
}) {
  return (
    <PressArea
      testID={testID}
      activeOpacity={1}
      style={styles.pickerField}
      onPress={() => {
        // The keyboard may still be up from a text box, and it would stay over the list that opens
        // next.
        Keyboard.dismiss();
        onOpen();
      }}
    >
      <Text style={value ? styles.pickerValue : styles.pickerPlaceholder}>
        {value || placeholder}
      </Text>
    </PressArea>
  );
}

/** The countries of the store as the form lists them: only once the store's list has changed. */
function useListedCountries(): [Country[], Country[], (next: Country[]) => void] {
  // Three values come out: the full list to search in, the rows to show, and the setter by which a
  // search replaces those rows.
  const stored = useAppSelector((state) => state.user.countries);
  const [listed, setListed] = useState<Country[]>([]);
  // Holds the last list seen, starting with the one present at mount. The first effect run
  // therefore finds no difference and leaves the rows empty; a different array arriving later
  // fills them.
  const atMount = useRef(stored);
  useEffect(() => {
    // The test is by reference, so a new array with equal contents counts as a change. Anything
    // that is not an array is passed over without being remembered.
    if (stored === atMount.current || !Array.isArray(stored)) return;
    atMount.current = stored;
    setListed(choosableCountries(stored));
  }, [stored]);
  // Searches start from this list rather than from the rows on show, so deleting a letter can
  // bring back countries the longer text had ruled out.
  const all = useMemo(() => choosableCountries(stored), [stored]);
  return [all, listed, setListed];
}

/** The address form: a new address (with the customer's names) or an edit of a saved one. */
export default function CustomerAddressScreen({
  navigation,
  route,
}: StackScreenProps<'CustomerAddressScreen'>) {
  const customer = useSignedInCustomer();
  // An address counts as edited only when isEdit is exactly true; otherwise the item is ignored
  // and the form starts as a new address.
  const editing = route.params?.isEdit === true ? route.params.item : undefined;
  // The initialiser runs on the first render alone, so a customer or route that changes later does
  // not overwrite what has been typed. A customer without a first name gives an empty box.
  const [fields, setFields] = useState<AddressFields>(() =>
    editing
      ? fieldsOfAddress(editing)
      : {
          ...EMPTY_ADDRESS,
          first_name: customer?.firstname ?? '',
          last_name: customer?.lastname ?? '',
        },
  );
  const [storeCountries, countries, setCountries] = useListedCountries();
  const [modalVisible, setModalVisible] = useState(false);
  const [Value, setValue] = useState('');
  // The rows of the state picker. Its length also decides how the state is entered: above zero a
  // picker field, at zero a text box. It starts empty, so an edited address shows its state in the
  // text box until a country is chosen.
  const [countryState, setCountryState] = useState<CountryState[]>([]);
  // The chosen country's states before any search. Each search filters from here, because
  // filtering the rows already cut down could never widen them again.
  const [allStates, setAllStates] = useState<CountryState[]>([]);
  const [stateModal, setStateModal] = useState(false);
  const [valueState, setValueState] = useState('');

  // The return value is not used: the screen reads the countries from the store, through the hook
  // above.
  useCountries();

  // Takes the field name first and gives back the handler for its text. Updating from the current
  // state keeps the other fields when several changes fall in one render.
  const set = (name: keyof AddressFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));
  const closeCountries = useCallback(() => setModalVisible(false), []);
  const closeStates = useCallback(() => setStateModal(false), []);

  const searchFilterFunction = (text: string) => {
    setValue(text);
    setCountries(filterByName(storeCountries, text));
  };
  const searchFilterStateFunction = (text: string) => {
    setValueState(text);
    setCountryState(filterByName(allStates, text));
  };

  // Both ids are compared as strings, so 10 and '10' are the same country and choosing it again
  // keeps the state. Going from 10 to 8 resets the state to id 0 and an empty name.
  const chooseCountry = useCallback((country: Country) => {
    const states = statesOf(country);
    setFields((current) => ({
      ...current,
      country_id: country.id,
      country_name: displayText(country.name),
      // A state belongs to its country: another country's choice starts without one.
      ...(String(current.country_id) === String(country.id) ? {} : { state_id: 0, state_name: '' }),
    }));
    // The rows and the list behind them are set together, or a later search would bring up states
    // of the previous country.
    setCountryState(states);
    setAllStates(states);
    setModalVisible(false);
  }, []);

  // Id and name are written in one update, so the name shown and the id sent belong to the same
  // state.
  const chooseState = useCallback((state: CountryState) => {
    setFields((current) => ({
      ...current,
      state_id: state.id_state,
      state_name: displayText(state.name),
    }));
    setStateModal(false);
  }, []);

  // A missing customer gives an empty id here, since hooks must run on each render, signed in or
  // not.
  const { busy: loading, send: saveAddress } = useAddressSave(customer?.id ?? '', {
    onSaved: () => navigation.goBack(),
    onRefused: showSaveRefused,
  });
  const _submitButtonTapped = () => {
    // Any message stops the submit before a request is made, and the toast shows it. An empty
    // result lets the save go ahead.
    const missing = missingFieldMessage(fields);
    if (missing) {
      showToast(missing);
      return;
    }
    // Form names are mapped to the names the save expects, such as postal_code to zip and
    // country_id to id_country. An id_address of 0 marks a new address; an edit sends the id of
    // the saved one.
    void saveAddress({
      first_name: fields.first_name,
      last_name: fields.last_name,
      address1: fields.address,
      city: fields.city,
      zip: fields.postal_code,
      id_country: fields.country_id,
      phone: fields.phone,
      id_state: fields.state_id,
      alias: fields.alias,
      company: fields.company,
      state_name: fields.state_name ?? '',
      address_complement: fields.address_complement,
      id_address: editing ? editing.id_address : 0,
    });
  };

  // A plain function returning elements, not a component: a component defined in here would be a
  // new type on each render, and its input would remount and lose focus at each letter. The field
  // name also forms the test id, as in address-city.
  const text = (
    name: keyof AddressFields,
    caption: string,
    required: boolean,
    keyboardType?: 'phone-pad',
  ) => (
    <>
      <FieldTitle text={caption} required={required} />
      <FormInput
        testID={`address-${name}`}
        accessibilityLabel={caption}
        value={displayText(fields[name])}
        onChangeText={set(name)}
        keyboardType={keyboardType}
      />
    </>
  );

  // Both modals sit beside the scroll view, not in it, so their lists do not nest inside another
  // vertical scroller.
  return (
    <Screen
      route={route}
      background="white"
      header={<Header navigation={navigation} goBack title={addressTitle()} shoppingCart />}
    >
      <KeyboardAwareScrollView>
        <FormBody>
          {text('alias', label('alias'), false)}
          {text('first_name', label('firstName'), true)}
          {text('last_name', label('lastName'), true)}
          {text('company', label('company'), true)}
          {text('vat_number', label('vatNumber'), false)}
          {text('address', label('address'), true)}
          {text('address_complement', label('addressComplement'), false)}
          {text('postal_code', label('zipPostalCode'), true)}
          {text('phone', label('phone'), true, 'phone-pad')}
          <FieldTitle text={label('country')} required />
          <PickerField
            testID="address-country"
            value={fields.country_name}
            placeholder={label('country')}
            onOpen={() => setModalVisible(true)}
          />
          <FieldTitle text={label('state')} required />
          {countryState.length > 0 ? (
            <PickerField
              testID="address-state-picker"
              value={fields.state_name ?? ''}
              placeholder={label('state')}
              onOpen={() => setStateModal(true)}
            />
          ) : (
            <FormInput
              testID="address-state"
              accessibilityLabel={label('state')}
              value={fields.state_name ?? ''}
              onChangeText={set('state_name')}
            />
          )}
          {text('city', label('city'), true)}
          <WideButton
            testID="address-submit"
            title={label('submit').toUpperCase()}
            busy={loading}
            onPress={_submitButtonTapped}
          />
        </FormBody>
      </KeyboardAwareScrollView>
      <ListPickerModal
        testID="country-picker"
        title={label('country')}
        visible={modalVisible}
        onClose={closeCountries}
        search={Value}
        onSearch={searchFilterFunction}
        entries={countries}
        entryOf={countryEntry}
        onChoose={chooseCountry}
      />
      <ListPickerModal
        testID="state-picker"
        title={label('state')}
        visible={stateModal}
        onClose={closeStates}
        search={valueState}
        onSearch={searchFilterStateFunction}
        entries={countryState}
        entryOf={stateEntry}
        onChoose={chooseState}
      />
    </Screen>
  );
}

/**
 * Value and placeholder share size and alignment and differ in colour alone, so the text does not
 * shift when a choice replaces the placeholder.
 */
const styles = StyleSheet.create({
  pickerField: {
    height: scale(44),
    borderWidth: 1,
    borderColor: Theme.APP_SHADOW_COLOR_ANDROID,
    borderRadius: 4,
    paddingHorizontal: scale(10),
    justifyContent: 'center',
  },
  pickerValue: { ...textStart, fontSize: scale(14), color: Theme.APP_DRAWER_COLOR },
  pickerPlaceholder: { ...textStart, fontSize: scale(14), color: Theme.PLACE_HOLDER_COLOR },
});
