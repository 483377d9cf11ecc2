// The in-memory form of a stored record, worked out from its table: its fields (every one present),
// its defaults, equality by value, and the conversions to and from the stored row. Only the seven-day
// chart differs in the two forms: a map of day to score in memory, two parallel lists in the row.
import {
  convertCumulativeComboScoreD7ToLists,
  convertCumulativeComboScoreD7ToMap,
  momentsEqual,
  type ComboScoreD7Map,
  type Moment,
} from '../dates';
import { hashOf, mapsEqual } from '../equality';
import type { FieldDef, ValueOfKind } from './field_codec';
import { chartDates, chartScores } from './record_tables';

type Bag = Record<string, unknown>;

/**
 * The in-memory record's fields: the row's, each present, under our own name where the table gives one,
 * with the chart as one map.
 */
export type ValueOf<T extends readonly FieldDef[]> = {
  readonly [F in T[number] as Exclude<NameOf<F>, typeof chartDates>]: F['prop'] extends typeof chartScores
    ? ComboScoreD7Map
    : ValueOfKind<F['kind']>;
};

/** A field's name in the in-memory record: our own where the table gives one, else the stored one. */
type NameOf<F extends FieldDef> = F extends { readonly name: infer N extends string } ? N : F['prop'];
const nameOf = (def: FieldDef): string => def.name ?? def.prop;

/** The fields of the in-memory record, in table order (the chart's dates folded into its scores). */
const valueFields = (fields: readonly FieldDef[]) => fields.filter((f) => f.prop !== chartDates);

const copyValue = (def: FieldDef, value: unknown) =>
  def.prop === chartScores ? new Map(value as ComboScoreD7Map) : def.kind.copy(value);

/** What a record class made from a table offers beside its fields. */
export interface RecordValue<V> {
  copyWith(changes: Partial<V>): this;
  /** With `sameInstants`, moments are compared as instants (the store does not keep their zone flag). */
  equals(other: V, sameInstants?: boolean): boolean;
  hashCode(): number;
  toString(): string;
}

/** A class of immutable records with the fields of `fields`; a change builds a successor with `copyWith`. */
export function recordClass<T extends readonly FieldDef[]>(name: string, fields: T) {
  const own = valueFields(fields);
  class Value {
    constructor(values: ValueOf<T>) {
      const source = values as unknown as Bag;
      for (const def of own) (this as unknown as Bag)[nameOf(def)] = copyValue(def, source[nameOf(def)]);
      Object.freeze(this);
    }

    copyWith(changes: Partial<ValueOf<T>>): this {
      const Made = this.constructor as new (values: ValueOf<T>) => this;
      return new Made({ ...(this as unknown as ValueOf<T>), ...changes });
    }

    equals(other: ValueOf<T>, sameInstants = false): boolean {
      const a = this as unknown as Bag;
      const b = other as unknown as Bag;
      return own.every((def) => {
        const key = nameOf(def);
        if (def.prop === chartScores) return mapsEqual(a[key] as ComboScoreD7Map, b[key] as ComboScoreD7Map);
        if (def.kind.type === 'moment') return momentsEqual(a[key] as Moment, b[key] as Moment, sameInstants);
        // Lists are copied into each record: equal by their items.
        if (def.kind.type === 'textList' || def.kind.type === 'intList') return def.kind.same(a[key], b[key]);
        return Object.is(a[key], b[key]);
      });
    }

    hashCode(): number {
      return hashOf(...own.map((def) => (this as unknown as Bag)[nameOf(def)]));
    }

    toString(): string {
      const shown = (def: FieldDef) => {
        const value = (this as unknown as Bag)[nameOf(def)];
        if (def.kind.type === 'moment') return new Date((value as Moment).epochMs).toISOString();
        return value instanceof Map ? JSON.stringify([...value]) : String(value);
      };
      return `${name}(${own.map((def) => `${nameOf(def)}: ${shown(def)}`).join(', ')})`;
    }
  }
  return Value as unknown as new (values: ValueOf<T>) => ValueOf<T> & RecordValue<ValueOf<T>>;
}

/** The values a table gives a new record; `computed` supplies the fields it leaves to the record's defaults. */
export function initialValues<T extends readonly FieldDef[]>(
  fields: T,
  computed: Partial<ValueOf<T>>,
): ValueOf<T> {
  const values: Bag = {};
  for (const def of valueFields(fields)) {
    if (def.prop === chartScores) values[nameOf(def)] = new Map();
    else if (def.initial !== undefined) values[nameOf(def)] = def.kind.copy(def.initial);
  }
  return { ...values, ...computed } as unknown as ValueOf<T>;
}

/** The stored row's fields of a record. */
export function rowOfValue(fields: readonly FieldDef[], value: object): Bag {
  const source = value as Bag;
  const row: Bag = {};
  for (const def of valueFields(fields)) {
    if (def.prop === chartScores) {
      const { dates, scores } = convertCumulativeComboScoreD7ToLists(source[nameOf(def)] as ComboScoreD7Map);
      row[chartDates] = dates;
      row[chartScores] = scores;
    } else row[def.prop] = def.kind.copy(source[nameOf(def)]);
  }
  return row;
}

const listOf = (v: unknown): readonly unknown[] => (Array.isArray(v) ? v : []);

/**
 * A record from a stored row: each field from the row where present and valid (the row's fields are
 * public and the cloud writes them, so each is checked again), otherwise the default's.
 */
export function valueOfRow<T extends readonly FieldDef[]>(
  fields: T,
  row: Bag,
  defaults: ValueOf<T>,
): ValueOf<T> {
  const values: Bag = { ...(defaults as unknown as Bag) };
  for (const def of valueFields(fields)) {
    if (def.prop === 'uid') continue;
    const stored = row[def.prop];
    if (def.prop === chartScores) {
      values[nameOf(def)] = convertCumulativeComboScoreD7ToMap(listOf(row[chartDates]), listOf(stored));
    } else if (def.kind.accepts(stored)) values[nameOf(def)] = def.kind.copy(stored);
  }
  return values as unknown as ValueOf<T>;
}
