// The field codec of the stored records: each property kind's checks, comparison and JSON form, and the
// record behaviour (assigning, JSON, by-name access, equality) driven by a table of field definitions.

import { isValidMoment, momentMicros, momentToIsoText, parseIsoMoment } from './moment_text';
import type { Moment } from '../dates';

/** The kinds a stored property can have; the store adapter encodes and validates by these. */
export type IsarPropertyType = 'text' | 'bool' | 'int' | 'moment' | 'enum' | 'textList' | 'intList';

export interface IsarProperty {
  readonly name: string;
  readonly type: IsarPropertyType;
  /** The member names of an enumeration property. */
  readonly members?: readonly string[];
}

export type IsarJsonValue = string | number | boolean | null | string[] | number[];

/** The value of one property as `getFieldValue` returns it. */
export type IsarFieldValue = string | number | boolean | Moment | string[] | number[] | undefined;

/** A property kind; `V` is the type of its values in a record. */
export interface Kind<V = unknown> {
  /** Never set: carries the value type for the types derived from a table. */
  readonly valueType?: V;
  readonly type: IsarPropertyType;
  /** Said in error messages: "must be <label>". */
  readonly label: string;
  readonly members?: readonly string[];
  accepts(value: unknown): boolean;
  same(a: unknown, b: unknown): boolean;
  toJson(value: unknown): IsarJsonValue;
  /** `raw` is neither null nor undefined; a wrong kind throws, an unusable value of the right kind is undefined. */
  fromJson(raw: unknown, where: string): unknown;
  copy(value: unknown): unknown;
}

export const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'number' || typeof value === 'boolean') return `${typeof value} ${String(value)}`;
  return `a value of type ${typeof value}`;
}

export function kindError(where: string, label: string, value: unknown): TypeError {
  return new TypeError(`${where} must be ${label}, got ${describe(value)}`);
}

function scalar<V>(type: 'text' | 'bool' | 'int', label: string, accepts: (v: unknown) => boolean): Kind<V> {
  return {
    type,
    label,
    accepts,
    same: (a, b) => a === b,
    toJson: (v) => v as IsarJsonValue,
    fromJson: (raw, where) => {
      if (!accepts(raw)) throw kindError(where, label, raw);
      return raw;
    },
    copy: (v) => v,
  };
}

export const textKind = scalar<string>('text', 'text', (v) => typeof v === 'string');
export const boolKind = scalar<boolean>('bool', 'true or false', (v) => typeof v === 'boolean');
export const intKind = scalar<number>('int', 'an integer', isInt);

export const momentKind: Kind<Moment> = {
  type: 'moment',
  label: 'a moment',
  accepts: isValidMoment,
  same: (a, b) => momentMicros(a as Moment) === momentMicros(b as Moment),
  toJson: (v) => momentToIsoText(v as Moment),
  fromJson: (raw, where) => {
    if (typeof raw !== 'string') throw kindError(where, 'ISO 8601 text', raw);
    return parseIsoMoment(raw);
  },
  copy: (v) => ({ epochMs: (v as Moment).epochMs, isUtc: (v as Moment).isUtc }),
};

export function enumKind<T extends string>(values: readonly T[], typeName: string): Kind<T> {
  const label = `a ${typeName} member name (${values.join(', ')})`;
  return {
    type: 'enum',
    label,
    members: values,
    accepts: (v) => typeof v === 'string' && (values as readonly string[]).includes(v),
    same: (a, b) => a === b,
    toJson: (v) => v as string,
    fromJson: (raw, where) => {
      if (typeof raw !== 'string') throw kindError(where, `${typeName} member name text`, raw);
      // A name from a newer or older build that we do not know reads as absent, not as an error.
      return (values as readonly string[]).includes(raw) ? raw : undefined;
    },
    copy: (v) => v,
  };
}

export function listKind<E>(type: 'textList' | 'intList', element: Kind<E>): Kind<E[]> {
  const label = `a list of ${element.label === 'text' ? 'texts' : 'integers'}`;
  const accepts = (v: unknown) => Array.isArray(v) && v.every((e) => element.accepts(e));
  return {
    type,
    label,
    accepts,
    same: (a, b) => {
      const x = a as unknown[];
      const y = b as unknown[];
      return x.length === y.length && x.every((e, i) => e === y[i]);
    },
    toJson: (v) => [...(v as unknown[])] as IsarJsonValue,
    fromJson: (raw, where) => {
      if (!Array.isArray(raw)) throw kindError(where, label, raw);
      raw.forEach((e, i) => {
        if (!element.accepts(e)) throw kindError(`${where}[${i}]`, element.label, e);
      });
      return [...raw];
    },
    copy: (v) => [...(v as unknown[])],
  };
}

/**
 * The values a field may hold, shared by the repair as a record is loaded, the backup and the cloud's
 * rules (a test holds `firestore.rules` to them). A value outside them is repaired: a number into range,
 * a moment that names the past back to now, anything else oversize dropped (read as the default).
 */
export interface FieldBounds {
  /** Integers, and each integer of a list. */
  readonly min?: number;
  readonly max?: number;
  /** Texts, and each text of a list; a moment's JSON text is at most `momentTextLength`. */
  readonly maxLength?: number;
  /** Texts, and each text of a list, match it whole. */
  readonly pattern?: RegExp;
  /** Lists. */
  readonly maxItems?: number;
  /** Moments that name the past: one more than a day ahead is brought back to now. */
  readonly past?: boolean;
}

/** The longest JSON text of a moment the cloud accepts. */
export const momentTextLength = 40;

/**
 * How the sync treats a gap in one copy: `fill` it from the other copy, `essential` (a gap on one side
 * only fails the merge: progress that must never be guessed), `checked` (counts as a gap, not carried
 * across), `none` (neither).
 */
export type SyncRole = 'fill' | 'essential' | 'checked' | 'none';

export interface FieldDef<P extends string = string, K extends Kind = Kind> {
  /** The stored row's property, also its first JSON key. */
  readonly prop: P;
  /** Our name for the field in the in-memory record, where it differs from the stored one. */
  readonly name?: string;
  readonly kind: K;
  /** Every JSON key of the property, in the order they are written; the property's name first. */
  readonly jsonKeys: readonly string[];
  /** The JSON keys read, in order, until one carries a value. */
  readonly readKeys: readonly string[];
  /** What `fromJson` gives when no read key carries a value. */
  readonly whenAbsent?: unknown;
  readonly bounds?: FieldBounds;
  readonly sync: SyncRole;
  /** The field's value in a new record; absent where the record's defaults work it out. */
  readonly initial?: unknown;
  /**
   * Both copies' values made one whichever copy the sync takes (the best stars of both), for a field
   * each copy may have added to on its own; absent, the copy taken keeps its own.
   */
  readonly combine?: (a: unknown, b: unknown) => unknown;
}

export function field<P extends string, K extends Kind>(
  prop: P,
  kind: K,
  more: Partial<Omit<FieldDef, 'prop' | 'kind'>> = {},
): FieldDef<P, K> {
  return { prop, kind, jsonKeys: [prop], readKeys: [prop], sync: 'fill', ...more };
}

/** The field under our own name in the in-memory record; the stored row and its JSON keep `prop`. */
export function named<N extends string, D extends FieldDef>(def: D, name: N): D & { readonly name: N } {
  return { ...def, name };
}

/** The value type of a kind. */
export type ValueOfKind<K> = K extends Kind<infer V> ? V : never;

/** A stored row's fields as a table defines them: every one may be absent. */
export type RowOf<T extends readonly FieldDef[]> = {
  -readonly [F in T[number] as F['prop']]?: ValueOfKind<F['kind']>;
};

export function propertiesOf(fields: readonly FieldDef[]): readonly IsarProperty[] {
  return Object.freeze(
    fields.map((f) =>
      Object.freeze(
        f.kind.members
          ? { name: f.prop, type: f.kind.type, members: f.kind.members }
          : { name: f.prop, type: f.kind.type },
      ),
    ),
  );
}

export type Bag = Record<string, unknown>;

export const bag = (record: object): Bag => record as Bag;

function lookup(fields: readonly FieldDef[], name: string): FieldDef {
  const found = fields.find((f) => f.jsonKeys.includes(name));
  if (!found) throw new Error('Invalid field name: ' + name);
  return found;
}

export function assign(
  owner: string,
  fields: readonly FieldDef[],
  target: Bag,
  name: string,
  value: unknown,
): void {
  const def = lookup(fields, name);
  if (value === undefined || value === null) {
    target[def.prop] = undefined;
    return;
  }
  if (!def.kind.accepts(value)) throw kindError(`${owner} field "${name}"`, def.kind.label, value);
  target[def.prop] = def.kind.copy(value);
}

export function assignAll(owner: string, fields: readonly FieldDef[], target: Bag, init: object): void {
  for (const [name, value] of Object.entries(init)) {
    if (name === 'damagedFields') continue;
    // Kept beside the fields by the store; a copy carries it as it is.
    if (name === 'spentSinceBackup' || name === 'heartsHeld') {
      target[name] = Array.isArray(value) ? [...(value as unknown[])] : value;
      continue;
    }
    if (name === 'id' || name === 'saveVersion') {
      if (value !== undefined && !isInt(value))
        throw kindError(`${owner} field "${name}"`, 'an integer', value);
      target[name] = value;
    } else {
      assign(owner, fields, target, name, value);
    }
  }
}

export function toJsonOf(fields: readonly FieldDef[], source: Bag): Record<string, IsarJsonValue> {
  const json: Record<string, IsarJsonValue> = {};
  for (const def of fields) {
    const value = source[def.prop];
    const written = value === undefined || value === null ? null : def.kind.toJson(value);
    for (const key of def.jsonKeys)
      json[key] = Array.isArray(written) ? ([...written] as IsarJsonValue) : written;
  }
  return json;
}

export function fromJsonInto(owner: string, fields: readonly FieldDef[], json: unknown, target: Bag): void {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${owner}.fromJson expects a JSON object, got ${describe(json)}`);
  }
  const source = json as Bag;
  for (const def of fields) {
    const key = def.readKeys.find((k) => source[k] !== undefined && source[k] !== null);
    target[def.prop] =
      key === undefined ? def.whenAbsent : def.kind.fromJson(source[key], `${owner}.fromJson: "${key}"`);
  }
}

export function identical(fields: readonly FieldDef[], a: Bag, b: Bag): boolean {
  return fields.every((def) => {
    // A field the copies combine reads as its absent value where a copy lacks it (an older copy's gap
    // is no difference).
    const absent = def.combine ? def.whenAbsent : undefined;
    const x = a[def.prop] ?? absent;
    const y = b[def.prop] ?? absent;
    if (x === undefined || x === null || y === undefined || y === null) {
      return (x === undefined || x === null) && (y === undefined || y === null);
    }
    return def.kind.same(x, y);
  });
}

export function valueOf(fields: readonly FieldDef[], source: Bag, name: string): IsarFieldValue {
  const def = lookup(fields, name);
  const value = source[def.prop];
  return value === undefined || value === null ? undefined : (def.kind.copy(value) as IsarFieldValue);
}
