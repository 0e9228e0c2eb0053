/** A slice's table of action type names: each request type with its two result types, plus its plain actions. */
export type ActionFamily<R extends string, P extends string = never> = {
  readonly [K in R | `${R}_SUCCESS` | `${R}_FAILURE` | P]: K;
};

export function actionFamily<const R extends string, const P extends string = never>(
  requestTypes: readonly R[],
  plainTypes: readonly P[] = [],
): ActionFamily<R, P> {
  const family: Record<string, string> = {};
  for (const type of requestTypes) {
    for (const name of [type, `${type}_SUCCESS`, `${type}_FAILURE`]) family[name] = name;
  }
  for (const type of plainTypes) family[type] = type;
  return Object.freeze(family) as ActionFamily<R, P>;
}
