import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { isRecord as isPlainRecord } from '../../api/reply';

/** One drawn element's visual properties. */
export type StyleRecord = ViewStyle & TextStyle & ImageStyle;

/** Entry name -> style record (a few entries are plain sizes or colours). */
export type StyleSheetRecord = Record<string, unknown>;

/**
 * The org-styles document as the app reads it. It comes from the server and
 * may be anything, so every reader goes through the guarded look-ups below.
 */
export type OrgStylesDocument = Record<string, unknown>;

export { isPlainRecord };

/** Missing, false, zero (or NaN) and the empty text all count as "no value". */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === '' ||
    (typeof value === 'number' && (value === 0 || Number.isNaN(value)))
  );
}

function splitPath(path: string): string[] {
  return path.split('.').filter((key) => key.length > 0);
}

function walk(doc: unknown, keys: string[]): unknown {
  let node: unknown = doc;
  for (const key of keys) {
    if (!isPlainRecord(node)) return undefined;
    node = node[key];
  }
  return node;
}

/**
 * A style group by key (`HomeScreen`) or by a path under `CommonUi` /
 * `CommonScreens` (`CommonUi.BottomButton`). A group the document lacks,
 * or one that is not a record, is an empty group.
 */
export function getOrgStyleGroup(doc: unknown, path: string): StyleSheetRecord {
  const group = walk(doc, splitPath(path));
  return isPlainRecord(group) ? group : {};
}

/**
 * One value by its full path (`CommonUi.ActivityLoader.loaderSize`), or the
 * fallback when it is missing or empty. A value of another kind than the
 * fallback (a text where a number is expected) also yields the fallback, so
 * a malformed document never reaches a native prop.
 */
export function getOrgStyleValue<T>(doc: unknown, path: string, fallback: T): T {
  const value = walk(doc, splitPath(path));
  if (isEmptyValue(value)) return fallback;
  if (fallback !== undefined && fallback !== null && typeof value !== typeof fallback) {
    return fallback;
  }
  return value as T;
}

/** Same as `getOrgStyleValue`, with the path taken under `CommonUi`. */
export function getCommonUiValue<T>(doc: unknown, path: string, fallback: T): T {
  return getOrgStyleValue(doc, `CommonUi.${path}`, fallback);
}

/**
 * One-level merge of style sheets: a later source's entry replaces an earlier
 * one of the same name whole, records are never merged property by property.
 * Missing or malformed sources add nothing.
 */
export function mergeStyles(...sources: unknown[]): StyleSheetRecord {
  const sheet: StyleSheetRecord = {};
  for (const source of sources) {
    if (!isPlainRecord(source)) continue;
    for (const name of Object.keys(source)) {
      sheet[name] = source[name];
    }
  }
  return sheet;
}

/**
 * Reads an entry of a composed sheet as a style record. Anything that is not
 * a record (a stray text or number from the server) is dropped.
 */
export function styleOf(sheet: StyleSheetRecord, name: string): StyleRecord | undefined {
  const entry = sheet[name];
  return isPlainRecord(entry) ? (entry as StyleRecord) : undefined;
}

/**
 * Composes one element's style from several records: later records win
 * property by property; missing or malformed ones are skipped.
 */
export function composeStyle(...records: unknown[]): StyleRecord {
  const out: Record<string, unknown> = {};
  for (const record of records) {
    if (Array.isArray(record)) {
      Object.assign(out, composeStyle(...record));
    } else if (isPlainRecord(record)) {
      Object.assign(out, record);
    }
  }
  return out as StyleRecord;
}
