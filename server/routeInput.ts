import type { FastifyRequest } from 'fastify';
import { fail } from './errors';
import { parseDay, parseMonth, startOfDay } from './timeText';

/** The fields of a query string or JSON body; anything else reads as no fields. */
export type Fields = Record<string, unknown>;

export function fieldsOf(source: unknown): Fields {
  return source && typeof source === 'object' && !Array.isArray(source) ? (source as Fields) : {};
}

export const queryOf = (request: FastifyRequest) => fieldsOf(request.query);
export const bodyOf = (request: FastifyRequest) => fieldsOf(request.body);
/** The `:id` of the route's path. */
export const paramId = (request: FastifyRequest) => String(fieldsOf(request.params).id ?? '');

/** A text field: numbers are read as their text, a repeated query field by its first value. */
export function optionalText(fields: Fields, name: string): string | undefined {
  let value = fields[name];
  if (Array.isArray(value)) value = value[0];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return undefined;
  return value === '' ? undefined : value;
}

export function requiredText(fields: Fields, name: string, code = 'apiError'): string {
  const value = optionalText(fields, name);
  if (value === undefined || value.trim() === '') fail(code);
  return value;
}

/** A number field, also when it travels as text (query strings always do). */
export function optionalNumber(fields: Fields, name: string): number | undefined {
  let value = fields[name];
  if (Array.isArray(value)) value = value[0];
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function requiredNumber(fields: Fields, name: string, code = 'apiError'): number {
  const value = optionalNumber(fields, name);
  if (value === undefined) fail(code);
  return value;
}

/** A list of texts: a JSON list, or one value standing for a list of one. */
export function textList(fields: Fields, name: string): string[] {
  const value = fields[name];
  const items = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return items.filter((item) => typeof item === 'string' || typeof item === 'number').map(String);
}

/** A day field; absent reads as undefined, a text that names no day is refused. */
export function optionalDay(fields: Fields, name: string): number | undefined {
  const text = optionalText(fields, name);
  const day = parseDay(text);
  if (text !== undefined && day === undefined) fail('apiError');
  return day;
}

/** The day a read asks for in `date`: today when it names none. */
export const dayAsked = (fields: Fields, now: number) => optionalDay(fields, 'date') ?? startOfDay(now);

function requiredTime(fields: Fields, name: string, parse: (text: string) => number | undefined) {
  const time = parse(requiredText(fields, name));
  if (time === undefined) fail('apiError');
  return time;
}

/** The day that a write or read must name in `date`. */
export const requiredDay = (fields: Fields) => requiredTime(fields, 'date', parseDay);
/** The month that a write or read must name in `month`. */
export const requiredMonth = (fields: Fields) => requiredTime(fields, 'month', parseMonth);

/** The signed-in user's company; a user without one sees no company records. */
export function companyIdOf(request: FastifyRequest): string {
  return request.user?.companyId ?? '';
}
