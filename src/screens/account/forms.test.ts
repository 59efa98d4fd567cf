/*
 * Checks the plain functions behind the address, sign-up and profile forms, without drawing a
 * screen. The form suites start from one fully filled object and spread a small change over it, so
 * that the result depends on that change alone. Address captions are compared with the Italian
 * labels, while the profile problems are fixed English sentences.
 */
import { it as italian } from '@/labels/it';
import type { Country } from '@/service/records';
import {
  EMPTY_ADDRESS,
  choosableCountries,
  fieldsOfAddress,
  filterByName,
  missingFieldMessage,
  statesOf,
  type AddressFields,
} from './address';
import { isSignupComplete, signupErrors, type SignupFields } from './SignupScreen';
import { isGender, profileFormProblem } from './UpdateProfileScreen';

// The SignupScreen and UpdateProfileScreen imports pull in their screens' modules too.
jest.mock('@/platform/googleSignIn', () => ({ googleSignIn: {} }));

const COUNTRIES = [
  { id: 1, name: 'Canada', states: [] },
  { id: 2, name: 'Andorra', states: [] },
  { id: 3, name: 'Bosnia ed Erzegovina', states: [] },
  { id: 4, name: 'Italia', states: [{ id_state: 126, name: 'Milano' }] },
] as Country[];

describe('the country and state search', () => {
  // The search is put in capitals and looked for in the name with a blank before it: " AN" is
  // found in " ANDORRA" but not in " CANADA", while "an" is found in both. The last two rows would
  // match everything or throw if the text were read as a pattern.
  it.each([
    ['', ['Canada', 'Andorra', 'Bosnia ed Erzegovina', 'Italia']],
    ['an', ['Canada', 'Andorra']],
    ['AN', ['Canada', 'Andorra']],
    [' AN', ['Andorra']],
    [' ed', ['Bosnia ed Erzegovina']],
    ['x ', []],
    ['.*', []],
    ['[', []],
  ])('%p lists %p', (search, names) => {
    expect(filterByName(COUNTRIES, search).map((c) => c.name)).toEqual(names);
  });

  it('lists only countries and states that can be chosen', () => {
    // Three entries must drop out: one without a name, one without an id, and null. Svizzera
    // stays, because a broken states list does not stop a country from being chosen.
    const stored = [
      ...COUNTRIES,
      { id: 5 },
      { name: 'Senza id' },
      null,
      { id: 6, name: 'Svizzera', states: 'none' },
    ];
    const listed = choosableCountries(stored);
    expect(listed.map((c) => c.name)).toEqual([
      'Canada',
      'Andorra',
      'Bosnia ed Erzegovina',
      'Italia',
      'Svizzera',
    ]);
    // Index 4 is Svizzera and index 3 Italia only because the unusable entries are gone. A states
    // value that is text counts as an empty list.
    expect(statesOf(listed[4])).toEqual([]);
    expect(statesOf(listed[3])).toEqual([{ id_state: 126, name: 'Milano' }]);
    expect(choosableCountries('broken')).toEqual([]);
  });
});

describe('the address checks', () => {
  // Holds a value for every required field, so it gives no message by itself. The alias, VAT
  // number and address complement stay empty, as they are not required.
  const full: AddressFields = {
    ...EMPTY_ADDRESS,
    first_name: 'Lucia',
    last_name: 'Bruno',
    address: 'Via Po 3',
    postal_code: '10121',
    phone: '011',
    city: 'Torino',
    country_name: 'Italia',
    country_id: 10,
    company: 'ACME',
    state_name: 'Torino',
    state_id: 162,
  };

  // The check names the first gap it meets, so a newly required field must be filled in the object
  // above too; left empty there, it would hide the gaps of the fields checked after it.
  it.each([
    ['first_name', italian.firstName],
    ['last_name', italian.lastName],
    ['address', italian.address],
    ['postal_code', italian.zipPostalCode],
    ['phone', italian.phone],
    ['city', italian.city],
    ['country_name', italian.country],
    ['company', italian.company],
    ['state_name', italian.state],
  ] as const)('asks for %s when it alone is empty', (field, caption) => {
    expect(missingFieldMessage({ ...full, [field]: '' })).toBe(
      `${italian.please_enter_your} ${caption}`,
    );
  });

  it('asks for the first missing field in order; blanks pass; a missing state fails', () => {
    // The first name is checked before the city, so with both empty the message names the first
    // name.
    expect(missingFieldMessage({ ...full, city: '', first_name: '' })).toContain(italian.firstName);
    expect(missingFieldMessage({ ...full, company: ' ', alias: '' })).toBeNull();
    expect(missingFieldMessage({ ...full, state_name: null })).toContain(italian.state);
  });

  it('fills an edit from the saved address, its own names and nothing undefined', () => {
    const fields = fieldsOfAddress({
      id_address: '2',
      firstname: 'Anna',
      lastname: 'Verdi',
      address1: 'Via Roma 1',
      address2: null as unknown as string,
      postcode: 100,
      city: 'Roma',
      country: 'Italia',
      id_country: '10',
      state: null,
      id_state: '143',
      phone: null,
    } as never);
    // The number 100 becomes the text "100", but the ids keep the type they came with. Fields
    // absent from the saved address, such as the company, become empty text, whereas the null
    // state stays null and so still counts as missing.
    expect(fields).toEqual({
      ...EMPTY_ADDRESS,
      first_name: 'Anna',
      last_name: 'Verdi',
      address: 'Via Roma 1',
      postal_code: '100',
      city: 'Roma',
      country_name: 'Italia',
      country_id: '10',
      state_name: null,
      state_id: '143',
    });
  });
});

describe('the sign-up form', () => {
  const filled: SignupFields = {
    first_name: 'Anna',
    last_name: 'Neri',
    // The e-mail rule takes two or three letters at the end only.
    email: 'anna@velqora.com',
    password: 'Anna1234',
    confirmPassword: 'Anna1234',
  };

  it('is complete with five filled fields, blanks included, and the terms', () => {
    expect(isSignupComplete(filled, true)).toBe(true);
    expect(isSignupComplete({ ...filled, first_name: ' ' }, true)).toBe(true);
    expect(isSignupComplete(filled, false)).toBe(false);
    for (const field of Object.keys(filled)) {
      expect(isSignupComplete({ ...filled, [field]: '' }, true)).toBe(false);
    }
  });

  // Empty fields raise no notes. In the second row "abc" also differs from the untouched
  // confirmation "Anna1234", so the mismatch note joins the password note.
  it.each([
    [{}, { email: false, password: false, mismatch: false }],
    [
      { email: 'anna@velqora', password: 'abc' },
      { email: true, password: true, mismatch: true },
    ],
    [
      { email: '', password: '', confirmPassword: '' },
      { email: false, password: false, mismatch: false },
    ],
    [{ confirmPassword: 'Anna12345' }, { email: false, password: false, mismatch: true }],
  ])('notes for %p: %p', (change, notes) => {
    expect(signupErrors({ ...filled, ...change })).toEqual(notes);
  });
});

describe('the profile form', () => {
  const filled = {
    first_name: 'Mario',
    last_name: 'Rossi',
    email: 'demo@velqora.example',
    currentPassword: 'x',
    termsAccepted: true,
  };

  // Rows with two gaps fix the order: first name, last name, password, then terms. The last row
  // shows that a blank counts as filled.
  it.each([
    [{ first_name: '', last_name: '' }, 'Please enter your first name.'],
    [{ last_name: '', currentPassword: '' }, 'Please enter your last name.'],
    [{ email: '' }, 'Please enter your email.'],
    [{ currentPassword: '', termsAccepted: false }, 'Please enter your password.'],
    [{ termsAccepted: false }, 'Please accept terms and conditions.'],
    [{ first_name: ' ' }, null],
  ])('%p gives %p', (change, problem) => {
    expect(profileFormProblem({ ...filled, ...change })).toBe(problem);
  });

  // The stored gender may be a number or text, so "1" ticks box 1 just as 1 does. With 0 neither
  // box is ticked.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    ['2', 2, true],
    [2, 1, false],
    [0, 1, false],
    [0, 2, false],
  ] as const)('id_gender %p ticks box %p: %p', (gender, box, ticked) => {
    expect(isGender(gender, box)).toBe(ticked);
  });
});
