/** A plain creator: builds the fields of an action; the type is added by `typeActions`. */
export type PlainCreator = (...args: never[]) => object;

/** "setGrade" → "SET_GRADE": an underscore before each capital A to Z, then all in capitals. */
export type TypeKey<S extends string> = S extends `${infer Head}${infer Tail}`
  ? Head extends Uppercase<Head>
    ? Head extends Lowercase<Head>
      ? `${Head}${TypeKey<Tail>}`
      : `_${Head}${TypeKey<Tail>}`
    : `${Uppercase<Head>}${TypeKey<Tail>}`
  : '';

export type SliceActions<C extends Record<string, PlainCreator>> = {
  [K in keyof C]: (...args: Parameters<C[K]>) => Omit<ReturnType<C[K]>, 'type'> & { type: string };
};

export type SliceTypes<P extends string, C extends Record<string, PlainCreator>> = {
  [K in keyof C & string as TypeKey<K>]: `${P}/${TypeKey<K>}`;
};

export const toTypeKey = (name: string): string => name.replace(/[A-Z]/g, '_$&').toUpperCase();

/**
 * Builds a slice's action creators and its table of types from a prefix and plain creators.
 * Each creator copies what its plain creator returns and sets the built type last.
 */
export const typeActions = <P extends string, C extends Record<string, PlainCreator>>(
  prefix: P,
  creators: C,
): { actions: SliceActions<C>; types: SliceTypes<P, C> } => {
  const actions: Record<string, (...args: never[]) => object> = {};
  const types: Record<string, string> = {};
  for (const name of Object.keys(creators)) {
    const key = toTypeKey(name);
    const type = `${prefix}/${key}`;
    const creator = creators[name] as PlainCreator;
    types[key] = type;
    actions[name] = (...args: never[]) => ({ ...creator(...args), type });
  }
  return { actions: actions as SliceActions<C>, types: types as SliceTypes<P, C> };
};

/** The same rule under the name the reader and the activities use. */
export const buildSliceActions = typeActions;
