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

/** The e-mail address the hostile texts are sent with: "+" and "&" are URL and form syntax too. */
export const HOSTILE_EMAIL = 'a+b&c@shop.example';

/**
 * Fifty message texts that an encoding slip would change: URL and form syntax, percent signs,
 * accents, Arabic, line breaks, quotes and markup, two pieces a text in changing pairs.
 */
export const HOSTILE_TEXTS: string[] = (() => {
  const pieces = [
    'a&b=c',
    '1+1=2',
    '#frammento',
    '100% sicuro',
    '%20 e %zz',
    'perché così è',
    'مرحبا بكم',
    'riga uno\nriga due',
    '"virgolette" e \'apici\'',
    '<b>non è HTML</b>',
  ];
  return Array.from(
    { length: 50 },
    (_, i) => `${i}: ${pieces[i % pieces.length]} ${pieces[(i * 3 + 1) % pieces.length]}`,
  );
})();
