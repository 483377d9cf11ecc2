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

/** The in-memory record's fields: the row's, each present, with the chart as one map. */
export type ValueOf<T extends readonly FieldDef[]> = {
  readonly [F in T[number] as Exclude<F['prop'], typeof chartDates>]: F['prop'] extends typeof chartScores
    ? ComboScoreD7Map
    : ValueOfKind<F['kind']>;
};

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
      for (const def of own) (this as unknown as Bag)[def.prop] = copyValue(def, source[def.prop]);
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
        if (def.prop === chartScores)
          return mapsEqual(a[def.prop] as ComboScoreD7Map, b[def.prop] as ComboScoreD7Map);
        if (def.kind.type === 'moment')
          return momentsEqual(a[def.prop] as Moment, b[def.prop] as Moment, sameInstants);
        return Object.is(a[def.prop], b[def.prop]);
      });
    }

    hashCode(): number {
      return hashOf(...own.map((def) => (this as unknown as Bag)[def.prop]));
    }

    toString(): string {
      const shown = (def: FieldDef) => {
        const value = (this as unknown as Bag)[def.prop];
        if (def.kind.type === 'moment') return new Date((value as Moment).epochMs).toISOString();
        return value instanceof Map ? JSON.stringify([...value]) : String(value);
      };
      return `${name}(${own.map((def) => `${def.prop}: ${shown(def)}`).join(', ')})`;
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
    if (def.prop === chartScores) values[def.prop] = new Map();
    else if (def.initial !== undefined) values[def.prop] = def.kind.copy(def.initial);
  }
  return { ...values, ...computed } as unknown as ValueOf<T>;
}

/** The stored row's fields of a record. */
export function rowOfValue(fields: readonly FieldDef[], value: object): Bag {
  const source = value as Bag;
  const row: Bag = {};
  for (const def of valueFields(fields)) {
    if (def.prop === chartScores) {
      const { dates, scores } = convertCumulativeComboScoreD7ToLists(source[def.prop] as ComboScoreD7Map);
      row[chartDates] = dates;
      row[chartScores] = scores;
    } else row[def.prop] = def.kind.copy(source[def.prop]);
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
      values[def.prop] = convertCumulativeComboScoreD7ToMap(listOf(row[chartDates]), listOf(stored));
    } else if (def.kind.accepts(stored)) values[def.prop] = def.kind.copy(stored);
  }
  return values as unknown as ValueOf<T>;
}
