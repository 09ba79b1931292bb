/** Wire records bent out of shape, for checking that the app drops what it cannot read. */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface MalformedCase {
  /** Where the record was bent and how, e.g. "profile.balance: null". */
  label: string;
  message: Json;
}

const LONG_TEXT = 'x'.repeat(100_000);
const NESTING_DEPTH = 50;
/** How deep into a record its fields are bent: the message, its records and its lists' first items, and theirs. */
const FIELD_DEPTH = 3;

function nested(depth: number): Json {
  return depth === 0 ? 'bottom' : { inner: nested(depth - 1) };
}

const isRecord = (value: Json): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value of another kind than `value`: texts become numbers, numbers texts, records and lists texts. */
function otherKind(value: Json): Json {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (value === null) return 0;
  return 'text';
}

/** The values put in the place of `value`: each wrong in its own way (a list stays no list, a record no record). */
function replacements(value: Json): { label: string; value: Json }[] {
  const wrong = [
    { label: 'of another kind', value: otherKind(value) },
    { label: 'null', value: null },
    { label: '1e308', value: 1e308 },
    { label: 'a 100 kB text', value: LONG_TEXT },
    { label: `nested ${NESTING_DEPTH} deep`, value: nested(NESTING_DEPTH) },
  ];
  if (!Array.isArray(value)) wrong.push({ label: 'a list', value: isRecord(value) ? [value] : [] });
  if (!isRecord(value)) wrong.push({ label: 'a record', value: Array.isArray(value) ? { 0: value[0] ?? null } : {} });
  return wrong;
}

/** The whole message replaced by values no push carries. */
export function malformedMessages(action: string, sample: Json | undefined): MalformedCase[] {
  const whole: Json[] = [null, 0, 1e308, 'text', LONG_TEXT, [], {}, nested(NESTING_DEPTH)];
  if (sample !== undefined) whole.push(Array.isArray(sample) ? { 0: sample[0] ?? null } : [sample]);
  return whole.map((message) => ({ label: `${action}: ${describe(message)}`, message }));
}

function describe(value: Json): string {
  if (typeof value === 'string') return value.length > 20 ? 'a 100 kB text' : JSON.stringify(value);
  if (Array.isArray(value)) return value.length === 0 ? '[]' : 'a list of the record';
  if (isRecord(value))
    return 'inner' in value
      ? `nested ${NESTING_DEPTH} deep`
      : Object.keys(value).length
        ? 'a record of the list'
        : '{}';
  return String(value);
}

/**
 * Every field of `sample` (and of its records and of the first item of its lists, to a few levels) replaced in turn
 * by each wrong value, the rest of the record left as it came.
 */
export function malformedFields(action: string, sample: Json): MalformedCase[] {
  const cases: MalformedCase[] = [];
  const walk = (value: Json, path: string, rebuild: (replacement: Json) => Json, depth: number) => {
    if (depth > FIELD_DEPTH) return;
    if (isRecord(value)) {
      for (const [key, fieldValue] of Object.entries(value)) {
        const fieldPath = `${path}.${key}`;
        const rebuildField = (replacement: Json) => rebuild({ ...value, [key]: replacement });
        for (const { label, value: wrong } of replacements(fieldValue)) {
          cases.push({ label: `${fieldPath}: ${label}`, message: rebuildField(wrong) });
        }
        walk(fieldValue, fieldPath, rebuildField, depth + 1);
      }
    } else if (Array.isArray(value) && value.length > 0) {
      const rebuildFirst = (replacement: Json) => rebuild([replacement, ...value.slice(1)]);
      for (const { label, value: wrong } of replacements(value[0])) {
        cases.push({ label: `${path}[0]: ${label}`, message: rebuildFirst(wrong) });
      }
      walk(value[0], `${path}[0]`, rebuildFirst, depth);
    }
  };
  walk(sample, action, (replacement) => replacement, 1);
  return cases;
}

export type { Json };
