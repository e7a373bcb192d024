import type { UnknownAction } from 'redux';

/** A table of action types whose text equals its name. */
export const typeTable = <const N extends readonly string[]>(
  names: N,
): { readonly [K in N[number]]: K } =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [K in N[number]]: K;
  };

/** Every sub-state holds its data beside two flags. */
export interface Flags {
  loading: boolean;
  error: boolean;
}

/**
 * A sub-reducer: each handled type replaces one field with the action's payload (nothing is
 * merged); any other action returns the sub-state as it is.
 */
export const subStateReducer = <S extends Flags>(
  initial: () => S,
  fields: Readonly<Record<string, keyof S>>,
) => {
  const byType = new Map<string, keyof S>(Object.entries(fields));
  return (state: S = initial(), action: UnknownAction): S => {
    const field = byType.get(action.type);
    if (field === undefined) return state;
    return { ...state, [field]: (action as { payload?: unknown }).payload };
  };
};
