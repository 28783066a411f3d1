/*
 * Pins the texts of the catalogue, so that an edit to a row shows up as a named failure. The first
 * tests fix which rows exist, their order and their topics; the next hold chosen terms and quoted
 * definitions to their exact wording; the rest check whitespace, notation, line wrapping, symbols
 * and units. The rule tables go through `idsWhere`, whose matching ids must equal the list written
 * beside the rule, so an exception that no longer matches fails just as a new fault does. The
 * tests share the rows and a few patterns but change neither, so their order does not matter.
 */
import { CATALOGUE, type CatalogueRow } from './catalogue';
import { TOPIC_HEADINGS } from './topics';

/**
 * With a repeated id the map would keep the last row and hide the first; the test of the id
 * sequence below is what rules that out.
 */
const byId = new Map(CATALOGUE.map((row) => [row.id, row]));

/**
 * Throws on an unknown id instead of returning undefined, so a mistyped id in a table fails with
 * its own name and callers can read the row's fields directly.
 */
function row(id: string): CatalogueRow {
  const found = byId.get(id);
  if (found === undefined) throw new Error(`no catalogue row ${id}`);
  return found;
}

/**
 * Keeps catalogue order, which is ascending by id. `toEqual` compares order too, so the expected
 * lists in the tests have to be written in that order.
 */
function idsWhere(field: 'term' | 'definition', test: (text: string) => boolean): string[] {
  return CATALOGUE.filter((entry) => test(entry[field])).map((entry) => entry.id);
}

/**
 * A name for the no-break space, which looks just like an ordinary space in a source string; the
 * wrapping rules depend on telling the two apart.
 */
const NB = '\u00a0';
/**
 * Turns '21 22' into ['21', '22']. The empty list needs its own case because splitting an empty
 * string gives one empty id, not none.
 */
const ids = (list: string): string[] => (list === '' ? [] : list.split(' '));

// A unit symbol with its power, as a number's unit is written (kg, m s⁻², N m² kg⁻²).
const UNIT = '(?:MeV|eV|kg|km|mol|rad|Hz|Pa|Bq|Wb|°C|m|s|g|N|J|W|K|C|V|A|T|u|h)[⁻¹²³⁴-⁹]*';
// A number with its unit, and a line that gives a unit: where symbols are spaced as units are.
const QUANTITY_OR_UNIT_LINE = new RegExp(
  `[\\dπ⁰¹²³⁴-⁹][ ${NB}]${UNIT}(?:[ ${NB}]${UNIT})*(?![\\p{L}])|Unit: .*`,
  'gu',
);
// Two one-letter symbols (Δm counts as one), a space apart, standing on their own.
const SYMBOL = '(?:Δ?\\p{L}[²³]?)';
/**
 * The lookbehind and lookahead keep ordinary words out: in "a body" the pair "a b" is refused
 * because a letter follows the b. In "p = ρ g h" the match is "ρ g". Any new product rule should
 * keep both guards, or prose starts to match.
 */
const SPACED_PRODUCT = new RegExp(
  `(?<![\\p{L}\\d.’_])${SYMBOL}[ ${NB}]${SYMBOL}(?![\\p{L}\\d(_])`,
  'u',
);

describe('catalogue shape', () => {
  it('holds ids 1 to 220 in ascending order, without 18, 44 and 50', () => {
    // Builds '1' to '220' as strings, since ids are strings, and drops the three gaps.
    const expected = Array.from({ length: 220 }, (_, i) => String(i + 1)).filter(
      (id) => !['18', '44', '50'].includes(id),
    );
    // 220 numbers less three gaps leave 217. The next check compares the whole sequence, so a
    // duplicate, a swap or a filled gap fails as well.
    expect(CATALOGUE).toHaveLength(217);
    expect(CATALOGUE.map((entry) => entry.id)).toEqual(expected);
  });

  it('groups the entries by topic, in heading order, with the expected count per heading', () => {
    // Consecutive runs of one topic: a topic that shows up twice would appear as two runs.
    const runs: [string, number][] = [];
    for (const { topic } of CATALOGUE) {
      const last = runs[runs.length - 1];
      // `last` is the pair already stored in `runs`, so adding to it updates the list in place.
      // Topics A, A, B, A would give [A, 2], [B, 1], [A, 1], and the second A run would break the
      // comparison below.
      if (last !== undefined && last[0] === topic) last[1] += 1;
      else runs.push([topic, 1]);
    }
    // The counts add up to the 217 rows, so moving one entry to another topic changes two of these
    // numbers.
    expect(runs).toEqual([
      ['1. Measurement', 7],
      ['2. Kinematics', 10],
      ['3. Dynamics', 16],
      ['4. Forces', 28],
      ['5. Work, Energy and Power', 19],
      ['6. Circular Motion', 8],
      ['7. Gravitational Field', 18],
      ['8 & 9. Thermal Physics', 35],
      ['10. Oscillations', 25],
      ['11. Wave Motion', 3],
      ['12. Superposition', 5],
      ['13. Electric Fields', 5],
      ['14. Current of Electricity', 4],
      ['16. Electromagnetism', 3],
      ['17. Electromagnetic Induction', 5],
      ['19. Quantum Physics', 11],
      ['20. Nuclear Physics', 15],
    ]);
    // The topics screen lists the headings; every topic must be one of them, spelt the same.
    expect(runs.map(([topic]) => topic)).toEqual(
      TOPIC_HEADINGS.filter((h) => h !== '15. D.C. Circuits' && h !== '18. Alternating Current'),
    );
  });

  it('has exactly one empty term, that of 212, and no empty definition', () => {
    expect(idsWhere('term', (t) => t === '')).toEqual(['212']);
    expect(idsWhere('definition', (d) => d === '')).toEqual([]);
  });

  it('keeps repeated terms as separate entries', () => {
    // Whole terms are compared, not parts of them: 'force' does not pick up a longer term that
    // contains the word. Since terms repeat, only the id identifies an entry.
    const idsOfTerm = (term: string): string[] => idsWhere('term', (t) => t === term);
    expect(idsOfTerm('displacement')).toEqual(['9', '161']);
    expect(idsOfTerm('force')).toEqual(['19', '43']);
    expect(idsOfTerm('period')).toEqual(['88', '155', '171']);
    expect(idsOfTerm('acceleration of free fall at equator')).toEqual(['94', '108']);
    expect(idsOfTerm('natural frequency')).toEqual(['148', '167']);
  });
});

describe('catalogue rows', () => {
  it.each([
    ['1', '1. Measurement', 'random errors'],
    ['17', '2. Kinematics', 'acceleration of free fall'],
    ['19', '3. Dynamics', 'force'],
    ['21', '3. Dynamics', 'Newton’s 1st Law'],
    ['128', '8 & 9. Thermal Physics', 'kelvin, k'],
    ['130', '8 & 9. Thermal Physics', 'avogadro constant'],
    ['142', '8 & 9. Thermal Physics', 'why for ideal gas, change in U =  change in T'],
    ['153', '10. Oscillations', 'angular frequency (ω)'],
    ['204', '19. Quantum Physics', 'de Broglie wavelenth'],
    ['207', '20. Nuclear Physics', "Rutherford's alpha particle scattering experiment"],
    ['212', '20. Nuclear Physics', ''],
    ['219', '20. Nuclear Physics', 'why energy of gamma photon is not “full amount”'],
    ['220', '20. Nuclear Physics', 'why beta particles emitted with a range of KE'],
  ])('%s is %j / %j', (id, topic, term) => {
    // `toMatchObject` looks at the named fields only, so this table leaves the definitions free;
    // the quoted ones are held by the tests that follow.
    expect(row(id)).toMatchObject({ topic, term });
  });

  // Two quoted texts taught wrong physics: each mend replaces one passage, once; nothing else in a
  // quoted text may change.
  const MENDS: { id: string; why: string; from: string; to: string }[] = [
    { id: '153', why: 'ω = 2πf, garbled as w = 2pf', from: 'w = 2pf', to: `ω${NB}=${NB}2πf` },
    { id: '153', why: 'the power of the unit, on the line', from: 'rad s-1', to: `rad${NB}s⁻¹` },
    {
      id: '205',
      why: 'the bound is Δx Δp ≥ h/4π, not h',
      from: 'the Planck’s constant',
      to: 'the Planck’s constant divided by 4π',
    },
  ];

  // Applies the mends of one id in the order they are listed, each to the result of the one
  // before. For 153 the formula is replaced first and the unit second; an id without mends gets
  // its text back unchanged. The expectation inside fails whichever test made the call.
  function mended(id: string, quoted: string): string {
    let text = quoted;
    for (const { from, to } of MENDS.filter((mend) => mend.id === id)) {
      // Two parts mean exactly one occurrence. With none, `replace` would quietly do nothing; with
      // two, it would mend the first and leave the second.
      expect(text.split(from)).toHaveLength(2);
      text = text.replace(from, to);
    }
    return text;
  }

  // The texts as first quoted, before any mend.
  const QUOTED: [string, string, string][] = [
    [
      '1',
      'random errors',
      'measured readings are scattered\nabout mean value with no fixed pattern\ncan be reduced by averaging',
    ],
    ['3', 'precision', 'how close the experimental values are to each other'],
    [
      '11',
      'average velocity',
      '(total change of displacement) / (total time taken) \nis a vector quantity',
    ],
    [
      '29',
      'impulse',
      'product of constant force F\nand the time duration ∆t for which the constant force acts',
    ],
    ['80', 'power', 'work done per unit time   OR  \nrate of doing work with respect to time'],
    [
      '83',
      'intensity',
      'energy incident per unit time per unit area normal to the wave or radiation. \nUnit: Wm−2\n(can alternatively refer to number of incident photons per unit time under Quantum; need to check context)',
    ],
    [
      '91',
      'radian',
      'angle subtended at centre of a circle by an arc\nwhose arc length is equal to the radius of circle\n',
    ],
    [
      '110',
      'temperature',
      'measure of degree of hotness of an object\nthermal energy moves of its own accord\nfrom region of higher temperature to region of lower temperature\n\n(temperature does not measure the amount of thermal energy in a body)\n(temperature indicates direction that thermal energy will flow unaided)',
    ],
    [
      '128',
      'kelvin, k',
      '1/273.16  of  the  temperature\ndifference between absolute zero and the triple point of water',
    ],
    [
      '153',
      'angular frequency (ω)',
      'for an oscillation, constant which characterises the simple harmonic oscillator\nis related to natural frequency by w = 2pf\nUnit:  radians per second (rad s-1)',
    ],
    ['160', 'antiphase', 'phase difference is 180o or π rad'],
    [
      '205',
      'Heisenberg Uncertainty Principle',
      'if a measurement of position is made with precision Δx\nand a simultaneous\nmeasurement of momentum is made with precision Δp\nthe product of the two uncertainties can\nnever be smaller than the Planck’s constant',
    ],
    ['212', '', 'from unstable nucleus'],
    [
      '218',
      'half-life',
      'half-life t½ of a radioactive nuclide is the time taken for half the number of nuclei present to decay OR \nthe time taken for a given activity to fall to half its initial value',
    ],
    [
      '219',
      'why energy of gamma photon is not “full amount”',
      'product nuclei has kinetic energy\nenergy of gamma photon must be less than energy released',
    ],
  ];

  it.each(QUOTED)(
    '%s (%j) keeps its quoted definition, mended only as listed',
    (id, term, text) => {
      // Strings are compared character by character, so the line feed that ends 91 and the space
      // before the line feed in 11 have to stay in the catalogue.
      expect(row(id)).toMatchObject({ term, definition: mended(id, text) });
    },
  );

  it('mends exactly two quoted texts, 153 and 205', () => {
    // Compares with the text before mending, so it finds the rows that really differ, whatever
    // `MENDS` claims.
    const changed = QUOTED.filter(([id, , text]) => row(id).definition !== text).map(([id]) => id);
    expect(changed).toEqual(['153', '205']);
    // 153 has two mends, which the Set folds into one id. A Set keeps insertion order, so `MENDS`
    // must name its ids in the same order as `QUOTED`.
    expect([...new Set(MENDS.map((mend) => mend.id))]).toEqual(changed);
  });
});

// In the table below, the pattern for control characters is a double negative: it matches what is
// neither a line feed nor a non-control character, which leaves the control characters other than
// the line feed. Row 91 is listed under two rules because its final line feed is also trailing
// whitespace.
describe('catalogue characters and whitespace', () => {
  // The quoted texts keep their whitespace as written; every other definition has none of these.
  it.each([
    {
      what: 'a space before a line feed',
      pattern: / \n/,
      definitions: ['11', '80', '83', '218'],
      terms: [],
    },
    { what: 'a trailing line feed', pattern: /\n$/, definitions: ['91'], terms: [] },
    { what: 'leading or trailing whitespace', pattern: /^\s|\s$/, definitions: ['91'], terms: [] },
    { what: 'an empty line', pattern: /\n\n/, definitions: ['110'], terms: [] },
    {
      what: 'a run of two spaces',
      pattern: / {2}/,
      definitions: ['80', '128', '153'],
      terms: ['142'],
    },
    { what: 'a line feed in a term', pattern: /\n/, terms: [] },
    {
      what: 'a tab, carriage return or other control character',
      pattern: /[^\n\P{Cc}]/u,
      definitions: [],
      terms: [],
    },
    {
      what: 'a no-break space beside another space or a line break',
      pattern: /\u00a0[ \n\u00a0]|[ \n]\u00a0|^\u00a0|\u00a0$/,
      definitions: [],
      terms: [],
    },
    { what: 'a no-break space in a term', pattern: /\u00a0/, terms: [] },
  ])('$what occurs exactly where expected', ({ pattern, definitions, terms }) => {
    // Leaving `definitions` out differs from giving an empty list: an empty list demands that no
    // definition matches, while a rule about terms alone, such as the one for line feeds, says
    // nothing of definitions, where line feeds are normal.
    if (definitions !== undefined) {
      expect(idsWhere('definition', (d) => pattern.test(d))).toEqual(definitions);
    }
    expect(idsWhere('term', (t) => pattern.test(t))).toEqual(terms);
  });

  // One way of writing symbols, powers, subscripts and units; only quoted texts (listed) keep
  // another. Each rule shows, in `faults`, what it is there to catch, so that it cannot pass by
  // matching nothing.
  it.each<{
    /**
     * Goes into the test's title, so it should say what the pattern catches.
     */
    what: string;
    pattern: RegExp;
    /**
     * Ids of exactly those definitions that still match, in catalogue order. Once a text stops
     * matching, its id has to go from the list.
     */
    definitions: string[];
    /**
     * Samples the pattern must match even after `ignoring` has been applied.
     */
    faults?: string[];
    /**
     * Samples the pattern must leave alone, which shows that a rule is not too wide.
     */
    allowed?: string[];
    /**
     * Text blanked out before the pattern is tried, for places where the same spelling is correct.
     */
    ignoring?: RegExp;
  }>([
    { what: 'a caret for a power', pattern: /\^/, definitions: [] },
    { what: 'a power of ten on the line', pattern: /10[-−]\d/, definitions: [] },
    {
      what: 'a unit power on the line (s-1, Wm−2)',
      pattern: /\b[A-Za-z]{1,3}[-−]\d/,
      definitions: ['83'],
    },
    {
      what: 'a square as a plain 2 (v2, omega2, c2)',
      pattern: /(?:\b[ucrR]|[vωw])2\b/,
      definitions: [],
    },
    {
      what: 'a symbol spelt out (omega, pi, theta, rho, deg, sqrt …)',
      pattern: /\b(?:omega|pi|theta|lambda|rho|phi|delta|sqrt|deg)\b/,
      definitions: [],
    },
    {
      what: 'w for ω or p for π',
      pattern: /\bm?w\d|\bw[ \u00a0]=[ \u00a0]2|\/ ?w\b|\b2p/,
      definitions: [],
      faults: ['by w = 2pf'],
    },
    { what: 'o for degrees', pattern: /\do\b/, definitions: ['160'] },
    {
      what: 'x or * as a times sign',
      pattern: /(?:\d|\)|\b[A-Za-z])[ \u00a0]x[ \u00a0](?:\d|\(|[A-Za-z](?:\b|\d))|\*/,
      definitions: [],
    },
    {
      what: 'a hyphen as a minus sign',
      pattern: /[ \u00a0]-[ \u00a0]|=[ \u00a0]-|\(-/,
      definitions: [],
      faults: [`g${NB}=${NB}-9.81`],
    },
    {
      what: 'an en or em dash, which reads as a minus sign among formulas',
      pattern: /[–—]/,
      definitions: [],
      faults: ['rotates – part of'],
    },
    { what: '1/2 for one half', pattern: /\b1\/2\b/, definitions: [] },
    { what: 'the increment sign ∆ (U+2206) for Δ (U+0394)', pattern: /∆/, definitions: ['29'] },
    {
      what: 'a digit on the line where a subscript is meant (g0, E1, X100)',
      pattern: /\p{L}\d/u,
      definitions: [],
      faults: ['g0 = GM/R²', 'hf = E2 − E1', '(X − X0) / (X100 − X0)'],
    },
    {
      what: 'a subscript in brackets (λ(min), M(nucleus))',
      pattern: /\p{L}\([a-z]{2,}\)/u,
      definitions: [],
      faults: ['hc/λ(min) = eV', '− M(nucleus)'],
    },
    {
      what: 'a letter subscript run on, read as a product or a word (NA, mLf, KEmax)',
      pattern: /\b(?:NA|m?L[fv]|m[pn]|Vs|Ek|Ep|KE(?:max|min))\b/,
      definitions: [],
      faults: ['NA = 6.02', 'Q = mLf', 'Z mp + (A − Z) mn', 'eVs = KEmax'],
    },
    {
      what: 'a product of symbols spaced out (ρ g h, m v², Δm c²)',
      pattern: SPACED_PRODUCT,
      // A unit's symbols are spaced (N m² kg⁻²), as units are written.
      ignoring: QUANTITY_OR_UNIT_LINE,
      definitions: [],
      faults: ['p = ρ g h', 'F = m v² / r', 'ΔE = Δm c²', 'v = f λ'],
      allowed: [`G${NB}=${NB}6.67 × 10⁻¹¹ N m² kg⁻²`, 'Unit: kg m s⁻¹ (or N s)'],
    },
    {
      what: 'a spaced slash between symbols (F / A, 2π / T)',
      pattern: /(?:^|[\s(])[\p{L}\d][²³]?[ \u00a0]\/|\/[ \u00a0][\p{L}\d][²³]?(?=$|[\s),;])/mu,
      definitions: [],
      faults: ['p = F / A', 'ω = 2π / T'],
    },
    { what: 'a symbol alone on its line', pattern: /^\S{1,3}$/m, definitions: [], faults: ['x0'] },
    {
      what: 'Lenz law for Lenz’s law, and ° for the word degrees',
      pattern: /Lenz law|\(or °\)/,
      definitions: [],
      faults: ['Lenz law', 'rad (or °)'],
    },
  ])('notation: $what, only in the quoted texts $definitions', (rule) => {
    const { pattern, definitions, faults = [], allowed = [], ignoring } = rule;
    // Each ignored stretch becomes "#", a character that is no letter and so cannot form a
    // product. "6.67 × 10⁻¹¹ N m² kg⁻²" turns into "6.67 × 10⁻¹#", since the match starts at the
    // last digit of the power. The ignored pattern needs its `g` flag to blank every stretch, and
    // `replace` starts from the beginning of each text.
    const seen = (text: string): string =>
      ignoring === undefined ? text : text.replace(ignoring, '#');
    // The rule patterns carry no `g` flag on purpose to be kept: with one, `test` would resume
    // from where the last match ended and could skip a match in the next text.
    expect(idsWhere('definition', (d) => pattern.test(seen(d)))).toEqual(definitions);
    for (const fault of faults) expect(seen(fault)).toMatch(pattern);
    for (const fine of allowed) expect(seen(fine)).not.toMatch(pattern);
  });

  // The characters beyond ASCII that the texts use, by what each is for. A new one needs a decision
  // first: whether Hind draws it, or else which system face does in its place (scripts/font_cmap.mjs).
  const ALPHABET: [string, string][] = [
    ['\u00a0', 'no-break space'],
    ['’“”', 'apostrophe and quotation marks'],
    ['ΔΦθλμπρφω', 'Greek letters as symbols'],
    ['∆', 'increment sign, in the quoted 29 only'],
    ['×−±√½°', 'times, minus, plus or minus, root, one half, degrees'],
    ['¹²³⁵⁶⁷⁻', 'powers'],
    ['₀₁₂', 'digit subscripts'],
  ];

  it('uses no character beyond ASCII outside its alphabet, and all of the alphabet', () => {
    const found = new Set<string>();
    for (const { term, definition } of CATALOGUE) {
      // Iterating a string yields whole code points, and everything above U+007F lies outside
      // ASCII. Term and definition are joined only to walk both at once.
      for (const char of term + definition) if (char > '\u007f') found.add(char);
    }
    const alphabet = ALPHABET.flatMap(([chars]) => [...chars]);
    // Equality works both ways: a new character fails, and so does one left in `ALPHABET` after
    // its last use is gone. A character listed in two groups would fail too, as `found` holds each
    // once.
    expect([...found].sort()).toEqual(alphabet.sort());
  });

  // Terms never change, so the characters they hold are fixed for good.
  it.each([
    ['’', ids('21 22 23 38 41 93 190')],
    ['“', ids('219')],
    ['”', ids('219')],
    ['ω', ids('153')],
  ])('%s occurs in the terms of %j', (char, terms) => {
    expect(idsWhere('term', (t) => t.includes(char))).toEqual(terms);
  });

  it('holds no character beyond ASCII in any other term', () => {
    // The four characters let through are those of the table above, which ties each to its rows. A
    // further one would need a place in both.
    expect(idsWhere('term', (t) => /[^\u0000-\u007f’“”ω]/.test(t))).toEqual([]);
  });

  it('keeps the two deltas apart: increment in 29, Greek capital delta twice in 205', () => {
    expect(row('29').definition).not.toContain('Δ');
    expect(row('205').definition).not.toContain('∆');
    // The two deltas, in Δx and Δp, cut the text into three parts.
    expect(row('205').definition.split('Δ')).toHaveLength(3);
  });

  it('has an ASCII apostrophe only in the term of 207', () => {
    expect(idsWhere('term', (t) => t.includes("'"))).toEqual(['207']);
    // Definitions write the curved ’ instead, as in "Planck’s" in 205.
    expect(idsWhere('definition', (d) => d.includes("'"))).toEqual([]);
  });
});

describe('catalogue on a phone’s screen', () => {
  // A definition wraps on a 390-px phone at about 30 characters a line. Where it wraps inside a
  // formula, a reader sees "ρ" end one line and "g" start the next.
  it.each<{ what: string; pattern: RegExp; definitions: string[]; faults: string[] }>([
    {
      what: 'a breaking space beside =, +, −, ×, ± or /',
      pattern: / [=+−×±/]|[=+−×±/] /,
      definitions: ['11'],
      faults: ['f₀ = (1/(2π))', `g${NB}=${NB}g₀ − ω²R`, 'x ± Δx'],
    },
    {
      what: 'a breaking space between a number and its unit',
      pattern: new RegExp(`[\\dπ⁰¹²³⁴-⁹] ${UNIT}(?![\\p{L}])`, 'u'),
      definitions: ['160'],
      faults: ['611 Pa', `0${NB}K${NB}=${NB}−273.15 °C`, `6.67 × 10⁻¹¹ N`, '2π rad'],
    },
    {
      what: 'a breaking space inside a unit',
      pattern: new RegExp(`(?<![\\p{L}])${UNIT} ${UNIT}(?![\\p{L}])`, 'u'),
      definitions: [],
      faults: [`9.81${NB}m s⁻²`, `N${NB}m² kg⁻²`, 'Unit: J kg⁻¹ K⁻¹'],
    },
    {
      what: 'a breaking space before sin, cos or ln',
      pattern: / (?:sin|cos|ln)\b/,
      definitions: [],
      faults: [`F${NB}=${NB}BIL sin(θ)`],
    },
  ])('$what, only in the quoted texts $definitions', ({ pattern, definitions, faults }) => {
    // These patterns look for the ordinary space alone, so a formula joined with `NB` passes. Row
    // 11 matches through the spaces around its slash, and 160 through "π rad", because π counts as
    // a number here.
    expect(idsWhere('definition', (d) => pattern.test(d))).toEqual(definitions);
    for (const fault of faults) expect(fault).toMatch(pattern);
  });

  // What no-break spaces join cannot wrap: each such run must fit a line. 30 characters of a
  // formula are about 14 em of Hind, 280 px at the definitions' 20 px, inside the 304 px a
  // definition has on a 390-px phone.
  it('joins no run longer than 30 characters', () => {
    // Splitting at ordinary spaces and line feeds leaves no-break spaces inside a run, so "g = g₀"
    // joined with them counts as one run of six characters. Spreading the string counts code
    // points; 30 passes and 31 fails. The id in front tells which entry to shorten.
    const long = CATALOGUE.flatMap(({ id, definition }) =>
      definition
        .split(/[ \n]/)
        .filter((run) => [...run].length > 30)
        .map((run) => `${id}: ${run}`),
    );
    expect(long).toEqual([]);
  });

  // A line of the text is a paragraph on the screen: past 120 characters it runs to four or five
  // lines of a phone. The quoted texts' longest line is 107.
  it('has no line longer than 120 characters', () => {
    // Here spaces count towards the length, and a line of exactly 120 characters passes.
    const long = idsWhere('definition', (d) =>
      d.split('\n').some((line) => [...line].length > 120),
    );
    expect(long).toEqual([]);
  });

  it('says “that point” only after naming a point', () => {
    // Only the text before each "that point" is searched, so naming the point later does not help.
    // "a point", "any point" and one word between, as in "a given point", all count as naming it.
    const pointUnnamed = (text: string): boolean =>
      [...text.matchAll(/\bthat point\b/g)].some(
        ({ index }) => !/\b(?:a|any)(?: \w+)? point\b/.test(text.slice(0, index)),
      );
    // The helper is tried on one text of each kind first, since the empty list expected at the end
    // would also come from a helper that never finds anything.
    expect(pointUnnamed('force per unit mass on a test mass placed at that point')).toBe(true);
    expect(pointUnnamed('field strength at a point … on a test mass at that point')).toBe(false);
    expect(idsWhere('definition', pointUnnamed)).toEqual([]);
  });
});

describe('catalogue symbols and units', () => {
  // A symbol is named where it is used: "(u: initial velocity", "(M, m: the masses",
  // "where ω is", "a body of mass m".
  function names(text: string, symbol: string): boolean {
    // Escapes the characters with a meaning in regular expressions, so that a symbol holding a
    // bracket or a plus sign is matched literally.
    const s = symbol.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // In "(M, m: the masses" M counts as named because further symbols may stand between it and
    // the colon. The check after "mass" stops m from being found in "mass m_p" or in a word that
    // starts with m. The `m` flag lets a name begin any line, not just the first.
    return new RegExp(
      `(?:^|[\\s(])${s}(?:, [^\\s:,]+)*: |where ${s} is |mass ${s}(?![\\p{L}\\d_])`,
      'mu',
    ).test(text);
  }

  // The symbols a review found used without a name.
  it.each([
    ['30', 'u v'],
    ['72', 'u v'],
    ['65', 'θ'],
    ['187', 'θ'],
    ['94', 'm M'],
    ['121', 'm₁ m₂ H'],
    ['132', 'N m k <c²>'],
    ['142', 'k'],
    ['143', 'k'],
    ['172', 'v f'],
    ['196', 'Φ'],
    ['200', 'E₁ E₂'],
    ['201', 'E₁ E₂'],
    ['202', 'E₁ E₂'],
    ['203', 'V'],
    ['208', 'Z A m_p m_n'],
  ])('%s names each of its symbols %s', (id, symbols) => {
    // Collects the symbols that lack a name, so a failure lists them. Case matters: for 94, m and
    // M are looked up separately.
    const unnamed = symbols.split(' ').filter((symbol) => !names(row(id).definition, symbol));
    expect(unnamed).toEqual([]);
  });

  it('keeps h for a depth, a height or the Planck constant, never a rate of heat loss', () => {
    // The heading must be spelt as in the rows, or the filter would select nothing and the check
    // would hold trivially; the test of topic runs above fixes that spelling.
    const thermal = CATALOGUE.filter(({ topic }) => topic === '8 & 9. Thermal Physics');
    expect(
      thermal.filter(({ definition }) => /(?<![\p{L}])h(?![\p{L}])/u.test(definition)),
    ).toEqual([]);
  });

  // Entries for the same kind of quantity give its unit alike, on a line of its own.
  it.each([
    ['m', ids('8 9 161 162 172 204')],
    ['m s⁻¹', ids('10 12 13')],
    ['N', ids('19 26 43 49 51')],
    ['Pa', ids('46 47')],
    ['J', ids('65 69 70 79 100 111 116 117 120 140 206')],
    ['Hz', ids('87 148 154 167 198')],
    ['V', ids('181 183 185 197')],
    ['kg', ids('24 208')],
  ])('gives the unit %s in %j', (unit, unitIds) => {
    // The optional part before the unit lets it stand later on the line, after a space or a
    // bracket: in "Unit: N m⁻² (Pa)" it takes up "N m⁻² (" and Pa follows. The unit must end at a
    // space, a closing bracket or the line's end, so m is not found in mol or m⁻².
    const line = new RegExp(`^(?:SI base )?Unit: (?:.*[ (])?${unit}(?:$|[ )])`, 'm');
    // The units in the table are written with ordinary spaces, so no-break spaces in the
    // definition are turned into those first; otherwise "m s⁻¹" would not be found where the two
    // symbols are joined.
    const given = (id: string): boolean => line.test(row(id).definition.replace(/\u00a0/g, ' '));
    // Checks the listed ids only, and a failure shows the ones without the unit.
    expect(unitIds.filter((id) => !given(id))).toEqual([]);
  });
});
