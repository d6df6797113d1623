import { idFrom } from '@/rest/replyChecks';

/** A form route's params with every id checked: a number, or NaN where it is none. */
export type FormParams = Record<string, unknown>;

const isIdName = (name: string) => name === 'id' || name.endsWith('Id');

/**
 * The route's params as a form passes them on: each id (`id` and every name ending in `Id`) as
 * its number, NaN where it isn't one, so that the request is refused before it goes out; the
 * other params as they came.
 */
export function checkedParams(params: unknown): FormParams {
  if (typeof params !== 'object' || params === null) return {};
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) =>
      isIdName(name) && value !== undefined ? [name, idFrom(value) ?? NaN] : [name, value],
    ),
  );
}

/** The id param of that name: NaN when it is absent or no id. */
export const paramId = (params: FormParams, name: string): number => {
  const value = params[name];
  return typeof value === 'number' ? value : NaN;
};

/** An id param that may be absent: undefined then, else as `paramId`. */
export const optionalParamId = (params: FormParams, name: string): number | undefined =>
  params[name] === undefined ? undefined : paramId(params, name);
