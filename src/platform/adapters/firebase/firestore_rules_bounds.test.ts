// The cloud's rules bound each field of the backup as the records' field tables do: a field whose
// bounds drift on either side fails here, before a backup the device thinks valid is refused.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { momentTextLength, type FieldDef } from '../../../core/records/field_codec';
import { gameSettingsFields, scoreboardFields } from '../../../core/records/isar_records';

/**
 * The rules are read once, as plain text, and nothing here evaluates them: every check compares
 * spellings. Resolving against this module's own location keeps the read independent of the
 * directory the tests start in.
 */
const rulesText = readFileSync(new URL('../../../../firestore.rules', import.meta.url), 'utf8');

/** The body of a rules function, up to the next function. */
function functionBody(rules: string, name: string): string {
  // The opening parenthesis is part of the search, so asking for `dayScore` cannot land on
  // `dayScores`.
  const start = rules.indexOf(`function ${name}(`);
  if (start < 0) throw new Error(`firestore.rules has no function ${name}`);
  // Searching from one past the start skips the function's own keyword. The last function has no
  // successor, so its slice runs to the end of the text.
  const next = rules.indexOf('function ', start + 1);
  return rules.slice(start, next < 0 ? undefined : next);
}

/**
 * Maps are keyed by field name. An int's pair is its lowest and highest value, and a text's number
 * is its greatest length.
 */
interface RuleBounds {
  readonly keys: readonly string[];
  readonly ints: ReadonlyMap<string, readonly [number, number]>;
  readonly texts: ReadonlyMap<string, number>;
  /** The pattern a text is held to, where the rules hold one. */
  readonly patterns: ReadonlyMap<string, string>;
}

/**
 * Only calls spelled exactly as these patterns expect, with literal numbers, are collected. For
 * example `optText(m.get('leaderboardUsername', null), 40)` puts 40 under `leaderboardUsername`. A
 * bound spelled otherwise is absent from the maps, and `drift` then compares the table with
 * undefined.
 */
function boundsOf(body: string): RuleBounds {
  // Takes the first `hasOnly` list in the body, or no keys without one. The matches keep their
  // quotes until the return slices them off.
  const keys = /hasOnly\(\[([^\]]*)\]\)/.exec(body)?.[1]?.match(/'[^']+'/g) ?? [];
  const ints = new Map<string, readonly [number, number]>();
  for (const [, name, min, max] of body.matchAll(/optInt\(m\.get\('(\w+)', null\), (-?\d+), (-?\d+)\)/g))
    ints.set(name!, [Number(min), Number(max)]);
  const texts = new Map<string, number>();
  for (const [, name, length] of body.matchAll(/optText\(m\.get\('(\w+)', null\), (\d+)\)/g))
    texts.set(name!, Number(length));
  const patterns = new Map<string, string>();
  // A call to `optMatch` fills both maps, so its length is checked in the same way as that of a
  // plain `optText`.
  for (const [, name, length, pattern] of body.matchAll(
    /optMatch\(m\.get\('(\w+)', null\), (\d+), '([^']*)'\)/g,
  )) {
    texts.set(name!, Number(length));
    patterns.set(name!, pattern!);
  }
  return { keys: keys.map((key) => key.slice(1, -1)), ints, texts, patterns };
}

/** Every difference between a record's field table and the rules' bounds of that record. */
function drift(
  fields: readonly FieldDef[],
  rules: string,
  record: 'validSettings' | 'validScoreboard',
): string[] {
  const found = boundsOf(functionBody(rules, record));
  const differences: string[] = [];
  // One field may own several JSON keys, so the tables are flattened before comparing. Sorted
  // copies make order irrelevant while the message keeps each side's own order.
  const keys = fields.flatMap((f) => f.jsonKeys);
  if ([...keys].sort().join() !== [...found.keys].sort().join())
    differences.push(`keys: table ${keys.join(', ')}; rules ${found.keys.join(', ')}`);
  // Kinds other than int, text and moment have only their keys compared here; `chartDrift` and
  // `entryListDrift` look at the lists.
  for (const def of fields) {
    for (const key of def.jsonKeys) {
      const { bounds } = def;
      if (def.kind.type === 'int') {
        // Both sides become text such as `0..100000`. An int bounded on neither side gives
        // undefined twice and passes; one bounded on a single side is reported.
        const want = bounds?.min === undefined ? undefined : `${bounds.min}..${bounds.max}`;
        const have = found.ints.get(key)?.join('..');
        if (want !== have) differences.push(`${key}: table ${want}, rules ${have}`);
      } else if (def.kind.type === 'text' && key !== 'uid') {
        if (bounds?.maxLength !== found.texts.get(key))
          differences.push(`${key}: table ${bounds?.maxLength} characters, rules ${found.texts.get(key)}`);
        // A pattern the rules hold is the table's; a long text (the stars) must be held to one.
        const pattern = found.patterns.get(key);
        // A short text may lack a pattern in the rules, but one that is present must equal the
        // table's source. Above 100 characters the table's pattern is required, so `levelStars`
        // under a bare `optText` of 1201 is reported even though its length agrees.
        const needed = (bounds?.maxLength ?? 0) > 100 && bounds?.pattern !== undefined;
        if ((pattern !== undefined || needed) && pattern !== bounds?.pattern?.source)
          differences.push(`${key}: table pattern ${bounds?.pattern?.source}, rules ${pattern}`);
      } else if (def.kind.type === 'moment') {
        // A moment is compared with the codec's fixed text length, not with bounds of its own in
        // the table.
        if (found.texts.get(key) !== momentTextLength)
          differences.push(`${key}: a moment's text is ${momentTextLength}, rules ${found.texts.get(key)}`);
      }
    }
  }
  return differences;
}

/** The seven-day chart's lists, bounded in functions of their own. */
function chartDrift(rules: string): string[] {
  // If no field has this `prop`, the lookup throws instead of letting the check pass with nothing
  // compared.
  const dates = scoreboardFields.find((f) => f.prop === 'cumulativeRavediScoreD7Dates')!.bounds!;
  const scores = scoreboardFields.find((f) => f.prop === 'cumulativeRavediScoreD7')!.bounds!;
  const differences: string[] = [];
  const keys = functionBody(rules, 'dayKeys');
  if (!keys.includes(`l.size() <= ${dates.maxItems}`))
    differences.push(`chart dates: at most ${dates.maxItems}`);
  if (!keys.includes(dates.pattern!.source)) differences.push(`chart dates: ${dates.pattern!.source}`);
  if (!functionBody(rules, 'dayScores').includes(`l.size() <= ${scores.maxItems}`))
    differences.push(`chart scores: at most ${scores.maxItems}`);
  if (!functionBody(rules, 'dayScore').includes(`v >= ${scores.min} && v <= ${scores.max}`))
    differences.push(`chart scores: ${scores.min}..${scores.max}`);
  return differences;
}

/**
 * The daily's lists of texts, each bounded by a function of its own named in the record's rules: as many
 * entries as the table's, each one text (the texts joined with commas split into as many pieces) matching
 * the table's pattern of an entry, which bounds its length too.
 */
function entryListDrift(rules: string, progress: readonly FieldDef[]): string[] {
  const record = functionBody(rules, 'validScoreboard');
  const differences: string[] = [];
  // Without the count, the list `['a,b']` would join to the same text as `['a', 'b']`; it splits
  // into two pieces against a size of one and is refused.
  if (
    !functionBody(rules, 'entries').includes("joined.split(',').size() == count && joined.matches(pattern)")
  )
    differences.push('daily lists: an entry may hold a comma');
  for (const def of progress) {
    // The chart's dates are skipped because `chartDrift` already compares them.
    if (def.kind.type !== 'textList' || def.prop === 'cumulativeRavediScoreD7Dates') continue;
    // Finds which function the record calls on this field:
    // `dailyFreezeList(m.get('dailyFreezesBought', null))` yields `dailyFreezeList`.
    const name = new RegExp(`(\\w+)\\(m\\.get\\('${def.prop}', null\\)\\)`).exec(record)?.[1];
    if (!name) {
      differences.push(`${def.prop}: not bounded in the rules`);
      continue;
    }
    const body = functionBody(rules, name);
    const { maxItems, pattern } = def.bounds ?? {};
    // The trailing space ends the number, so a limit of 400 does not match `<= 4000`.
    if (!body.includes(`l.size() <= ${maxItems} `)) differences.push(`${def.prop}: at most ${maxItems}`);
    // For an entry pattern P the rules must spell `P(,P)*`, one or more entries. The line break
    // and its eight spaces are part of the match, so reformatting that call in the rules fails
    // here. A table field without a pattern is reported too.
    const whole =
      pattern && `entries(l.join(','), l.size(),\n        '${pattern.source}(,${pattern.source})*')`;
    if (!whole || !body.includes(whole)) differences.push(`${def.prop}: ${pattern?.source}`);
  }
  return differences;
}

/**
 * The defaults are the real tables; the tests swap in altered rules or an altered table to prove
 * that a difference is noticed.
 */
const allDrift = (
  rules: string,
  settings: readonly FieldDef[] = gameSettingsFields,
  progress: readonly FieldDef[] = scoreboardFields,
) => [
  ...drift(settings, rules, 'validSettings'),
  ...drift(progress, rules, 'validScoreboard'),
  ...chartDrift(rules),
  ...entryListDrift(rules, progress),
];

describe("the cloud's rules and the records' bounds", () => {
  it('bound every field of both records as the field tables do', () => {
    // Comparing with an empty list, not a boolean, makes a failure print every difference at once.
    expect(allDrift(rulesText)).toEqual([]);
  });

  // Each case edits the rules' text in memory. A string `replace` changes only the first
  // occurrence.
  it.each([
    [
      'a count widened in the rules',
      (r: string) => r.replace("'totalHearts', null), 0, 100000", "'totalHearts', null), -1000, 100000"),
    ],
    [
      'a text lengthened in the rules',
      (r: string) =>
        r.replace(
          "optText(m.get('leaderboardUsername', null), 40)",
          "optText(m.get('leaderboardUsername', null), 400)",
        ),
    ],
    ['a chart of eight days in the rules', (r: string) => r.replace('l.size() <= 7', 'l.size() <= 8')],
    ['a longer daily list in the rules', (r: string) => r.replace('l.size() <= 400', 'l.size() <= 4000')],
    [
      'daily entries that may hold commas in the rules',
      (r: string) => r.replace("joined.split(',').size() == count && ", ''),
    ],
    ['a looser daily entry in the rules', (r: string) => r.replace('[fhm]{0,16}:', '[fhm]{0,160}:')],
    [
      'a daily list left unbounded in the rules',
      (r: string) => r.replace("&& dailyFreezeList(m.get('dailyFreezesBought', null))", ''),
    ],
    [
      'the stars widened in the rules',
      (r: string) =>
        r.replace(
          "optMatch(m.get('levelStars', null), 1201, '[0-3]*')",
          "optMatch(m.get('levelStars', null), 1201, '[0-9]*')",
        ),
    ],
    [
      'the stars left without their pattern',
      (r: string) =>
        r.replace(
          "optMatch(m.get('levelStars', null), 1201, '[0-3]*')",
          "optText(m.get('levelStars', null), 1201)",
        ),
    ],
    [
      'a field the rules let in beside the records',
      (r: string) => r.replace("'totalGems', 'leaderboardID'", "'totalGems', 'notes', 'leaderboardID'"),
    ],
  ])('tell %s', (_what, change) => {
    const changed = change(rulesText);
    // `replace` returns the text untouched when its target is gone, so this tells an outdated case
    // from a drift that went unnoticed.
    expect(changed).not.toBe(rulesText);
    expect(allDrift(changed)).not.toEqual([]);
  });

  it('tell a bound moved in a table', () => {
    // The changed field is a copy, so the shared table stays intact for other tests.
    const moved = scoreboardFields.map((f) =>
      f.prop === 'totalGems' ? { ...f, bounds: { min: 0, max: 1_000_000 } } : f,
    );
    // The exact list shows that moving one bound yields one message, with no side effects on other
    // fields.
    expect(allDrift(rulesText, gameSettingsFields, moved)).toEqual([
      'totalGems: table 0..1000000, rules 0..100000',
    ]);
  });
});
