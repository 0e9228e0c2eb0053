import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

/** The state fields of `S` that hold a one-shot result flag. */
type FlagKey<S> = { [K in keyof S]: S[K] extends boolean | null ? K : never }[keyof S];

/**
 * A one-shot result flag over request types: down when one is sent, up on its success, down
 * on its failure, so it rises exactly once per successful request. Nothing else is touched.
 */
export function addResultFlag<S>(builder: ActionReducerMapBuilder<S>, flag: FlagKey<S>, requestTypes: readonly string[]) {
  const set = (value: boolean) => (state: Draft<S>) => {
    (state as Record<FlagKey<S>, boolean | null>)[flag] = value;
  };
  for (const type of requestTypes) {
    builder.addCase(type, set(false)).addCase(`${type}_SUCCESS`, set(true)).addCase(`${type}_FAILURE`, set(false));
  }
}
