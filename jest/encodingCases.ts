/**
 * Texts a customer may type, with the one query value each must go out as: a blank as %20, never
 * "+", and "&", "=", "+", "#" and accented letters percent-encoded so they cannot split the query.
 */
export const TYPED_TEXT_ENCODINGS: [label: string, typed: string, encoded: string][] = [
  ['a blank', 'borsa rossa', 'borsa%20rossa'],
  ['"&" and "="', 'a&b=c', 'a%26b%3Dc'],
  ['"+"', 'c++', 'c%2B%2B'],
  ['"#"', '#1', '%231'],
  ['accented letters', 'caffè perù', 'caff%C3%A8%20per%C3%B9'],
];
