/**
 * The typed shape a reader promises, checked on what it gave back: every text a
 * text, every list a list, every kept record with a usable id, and no field the
 * shape does not name.
 */

type Scalar = 'text' | 'number' | 'whole' | 'numeric' | 'boolean' | 'id';

export type Shape =
  | Scalar
  | { optional: Shape }
  | { nullable: Shape }
  | { list: Shape }
  | { record: Readonly<Record<string, Shape>> }
  | { oneOf: readonly Shape[] };

export const optional = (shape: Shape): Shape => ({ optional: shape });

/** A record whose fields may all be absent, as most server records are. */
export function looseRecord(fields: Readonly<Record<string, Shape>>, required: readonly string[] = []): Shape {
  const entries = Object.entries(fields).map(([key, shape]) => [key, required.includes(key) ? shape : optional(shape)]);
  return { record: Object.fromEntries(entries) };
}

const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

const SCALAR_CHECKS: Record<Scalar, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: isFiniteNumber,
  whole: (value) => isFiniteNumber(value) && Number.isInteger(value) && (value as number) >= 0,
  numeric: (value) =>
    isFiniteNumber(value) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))),
  boolean: (value) => typeof value === 'boolean',
  id: (value) => isFiniteNumber(value) || (typeof value === 'string' && value.trim() !== ''),
};

function describe(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 60 ? `${text.slice(0, 60)}…` : text;
}

/** What is wrong with the value against the shape, one line per fault; empty when it fits. */
export function shapeProblems(value: unknown, shape: Shape, path = 'answer'): string[] {
  if (typeof shape === 'string') return SCALAR_CHECKS[shape](value) ? [] : [`${path}: ${describe(value)} is no ${shape}`];
  if ('optional' in shape) return value === undefined ? [] : shapeProblems(value, shape.optional, path);
  if ('nullable' in shape) return value === null ? [] : shapeProblems(value, shape.nullable, path);
  if ('oneOf' in shape) {
    const fits = shape.oneOf.some((choice) => shapeProblems(value, choice, path).length === 0);
    return fits ? [] : [`${path}: ${describe(value)} fits none of its shapes`];
  }
  if ('list' in shape) {
    if (!Array.isArray(value)) return [`${path}: ${describe(value)} is no list`];
    return value.flatMap((entry, index) => shapeProblems(entry, shape.list, `${path}[${index}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${path}: ${describe(value)} is no record`];
  const fields = shape.record;
  const unknownKeys = Object.keys(value).filter((key) => !Object.hasOwn(fields, key));
  return [
    ...unknownKeys.map((key) => `${path}.${key}: a field the shape does not name`),
    ...Object.entries(fields).flatMap(([key, field]) =>
      shapeProblems((value as Record<string, unknown>)[key], field, `${path}.${key}`),
    ),
  ];
}
