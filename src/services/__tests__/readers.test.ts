/*
 * Checks the basic readers that turn an unknown value into a typed one or into a fixed fallback.
 * Single values fall back to undefined, or to '' for required text; lists fall back to [] and
 * records to null. The record helpers build on these: one filters a list through a reader, one
 * demands a usable id, and one strips undefined fields.
 */
import {
  readBoolean,
  readCountAnswer,
  readId,
  readIdentified,
  readList,
  readNumber,
  readNumeric,
  readOptionalText,
  readRecord,
  readRecords,
  readText,
  readWholeNumber,
  withoutAbsent,
} from '../readers';

describe('the small readers', () => {
  const numericText = (value: unknown) => readNumber(value, { numericText: true });

  // The near misses matter most. '   ' would be 0 under `Number()` and '12abc' would be 12 under
  // `parseFloat()`, yet both must be undefined. The numeric reader returns '1250.00' as text,
  // keeping its decimals, and the id 0 is valid, so a plain truthiness test would be wrong.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['text', readText, 'Surat', 'Surat'],
    ['text', readText, '', ''],
    ['text', readText, 42, ''],
    ['optional text', readOptionalText, '', ''],
    ['optional text', readOptionalText, { text: 'a' }, undefined],
    ['optional text', readOptionalText, null, undefined],
    ['number', readNumber, 12.5, 12.5],
    ['number', readNumber, Number.NaN, undefined],
    ['number', readNumber, Number.POSITIVE_INFINITY, undefined],
    ['number', readNumber, '12', undefined],
    ['number with numeric text', numericText, ' 12 ', 12],
    ['number with numeric text', numericText, '   ', undefined],
    ['number with numeric text', numericText, '12abc', undefined],
    ['whole number', readWholeNumber, 3, 3],
    ['whole number', readWholeNumber, 2.5, undefined],
    ['whole number', readWholeNumber, -1, undefined],
    ['numeric', readNumeric, '1250.00', '1250.00'],
    ['numeric', readNumeric, 1250, 1250],
    ['numeric', readNumeric, '1,250', undefined],
    ['numeric', readNumeric, '', undefined],
    ['boolean', readBoolean, false, false],
    ['boolean', readBoolean, 'true', undefined],
    ['boolean', readBoolean, 1, undefined],
    ['id', readId, 0, 0],
    ['id', readId, 'u-7', 'u-7'],
    ['id', readId, ' ', undefined],
    ['id', readId, Number.NaN, undefined],
    ['id', readId, { id: 1 }, undefined],
    ['list', readList, { 0: 'a', length: 1 }, []],
    ['list', readList, 'abc', []],
    ['record', readRecord, [1], null],
    ['record', readRecord, null, null],
    ['record', readRecord, 'text', null],
  ])('%s of %p is %p', (_reader, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  it('keep the entries of a list that the record reader accepts, in order', () => {
    // Accepts a record only if its name is a string, so `{ name: 5 }` is filtered out along with
    // null and 'b'.
    const readNamed = (value: unknown) => (typeof readRecord(value)?.name === 'string' ? (value as { name: string }) : null);
    expect(readRecords([{ name: 'a' }, null, { name: 5 }, 'b', { name: 'c' }], readNamed)).toEqual([{ name: 'a' }, { name: 'c' }]);
    expect(readRecords({ name: 'a' }, readNamed)).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['a record with an id', { id: 'u-7', name: 'Asha' }, { id: 'u-7', name: 'Asha' }],
    ['a record with id 0', { id: 0, name: 'Asha' }, { id: 0, name: 'Asha' }],
    ['a record with a blank id', { id: ' ', name: 'Asha' }, null],
    ['a record without an id', { name: 'Asha' }, null],
    ['a list', [{ id: 1 }], null],
    ['nothing', null, null],
  ])('read %s as %p, the reader given only a record and its id', (_case, value, expected) => {
    // The callback uses `raw.name` without a check, which works because it isn't called for a
    // list, null or a record without a usable id.
    expect(readIdentified(value, (raw, id) => ({ id, name: readText(raw.name) }))).toEqual(expected);
  });

  it('leave no key behind for an absent field', () => {
    // Compares the keys, since `toEqual` on the object would also pass with `b: undefined` still
    // present. Null and '' are values here and keep their keys.
    expect(Object.keys(withoutAbsent({ a: 1, b: undefined, c: null, d: '' }))).toEqual(['a', 'c', 'd']);
  });

  // A count must be a whole number of at least 0; anything else leaves the count out rather than
  // reporting 0.
  it.each([
    [{ count: 7 }, { count: 7 }],
    [{ count: '7' }, {}],
    [{ count: -2 }, {}],
    [[{ count: 7 }], {}],
    [null, {}],
  ])('read the count answer %p as %p', (answer, expected) => {
    expect(readCountAnswer(answer)).toEqual(expected);
  });
});
