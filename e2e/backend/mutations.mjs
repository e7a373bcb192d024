// Bad answers on demand: for an endpoint (or every one), the local back end answers with one of
// these instead of its own answer. Each entry builds the variants it sends from the answer the
// endpoint would have given; "nullField" gives one variant per top-level field.

const HTML = '<!doctype html><html><head><title>502</title></head><body>Erro</body></html>';
const LONG_TEXT = 'a'.repeat(100 * 1024);
const ENUM_KEYS = new Set(['type', 'status', 'productType', 'classroomType', 'kind', 'origin']);
const TEXT_KEYS = new Set(['name', 'title', 'message', 'description', 'text', 'body']);

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Rebuilds `value`, each leaf passed through `leaf(value, key)`; arrays through `list`. */
const walk = (value, { leaf = (v) => v, list = (v) => v, key } = {}) => {
  if (Array.isArray(value)) {
    return list(
      value.map((item) => walk(item, { leaf, list })),
      key,
    );
  }
  if (isObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, walk(v, { leaf, list, key: k })]),
    );
  }
  return leaf(value, key);
};

const nested = (depth) => {
  let value = { fim: true };
  for (let i = 0; i < depth; i += 1) value = { nivel: value };
  return value;
};

const json = (body, status = 200) => ({ status, body: JSON.stringify(body), json: true });

/** Every mutation by name: (answer body) => list of variants {label, status, body, …}. */
export const MUTATIONS = {
  html500: () => [{ label: 'html500', status: 500, body: HTML, type: 'text/html' }],
  status503: () => [{ label: 'status503', ...json({ message: 'Service Unavailable' }, 503) }],
  drop: () => [{ label: 'drop', drop: true }],
  stall: () => [{ label: 'stall', stall: true }],
  notJson: () => [{ label: 'notJson', status: 200, body: '{"isto não é": JSON', json: true }],
  null: () => [{ label: 'null', ...json(null) }],
  emptyObject: () => [{ label: 'emptyObject', ...json({}) }],
  // The other kind of value: a list where a record is expected, a record where a list is.
  otherKind: (body) => [
    {
      label: 'otherKind',
      ...json(Array.isArray(body) ? (isObject(body[0]) ? body[0] : {}) : []),
    },
  ],
  jsonText: () => [{ label: 'jsonText', ...json('Isto é um texto, não um registro') }],
  nullField: (body) =>
    isObject(body)
      ? Object.keys(body).map((field) => ({
          label: `nullField:${field}`,
          ...json({ ...body, [field]: null }),
        }))
      : [{ label: 'nullField:(no fields)', ...json(body) }],
  listToObject: (body) => [
    {
      label: 'listToObject',
      ...json(walk(body, { list: (items) => Object.fromEntries(items.map((v, i) => [i, v])) })),
    },
  ],
  numberAsText: (body) => [
    {
      label: 'numberAsText',
      ...json(walk(body, { leaf: (v) => (typeof v === 'number' ? String(v) : v) })),
    },
  ],
  unknownEnum: (body) => [
    {
      label: 'unknownEnum',
      ...json(
        walk(body, {
          leaf: (v, key) =>
            typeof v === 'string' && (ENUM_KEYS.has(key) || /^[A-Z][A-Z_]{2,}$/.test(v))
              ? 'VALOR_DESCONHECIDO'
              : v,
        }),
      ),
    },
  ],
  extraField: (body) => [
    {
      label: 'extraField',
      ...json(
        isObject(body)
          ? { ...body, campoDesconhecido: { a: [1, 'b'] } }
          : Array.isArray(body)
            ? body.map((item) => (isObject(item) ? { ...item, campoDesconhecido: 1 } : item))
            : body,
      ),
    },
  ],
  longText: (body) => {
    let replaced = false;
    const changed = walk(body, {
      leaf: (v, key) => {
        if (typeof v !== 'string' || (!TEXT_KEYS.has(key) && replaced)) return v;
        replaced = true;
        return LONG_TEXT;
      },
    });
    return [{ label: 'longText', ...json(changed) }];
  },
  // Inside the answer first; then the whole answer 200 levels deep ("deepNesting:whole").
  deepNesting: (body) => [
    {
      label: 'deepNesting',
      ...json(
        isObject(body)
          ? { ...body, aninhado: nested(200) }
          : Array.isArray(body) && isObject(body[0])
            ? [{ ...body[0], aninhado: nested(200) }, ...body.slice(1)]
            : nested(200),
      ),
    },
    { label: 'deepNesting:whole', ...json(nested(200)) },
  ],
};

export const MUTATION_NAMES = Object.keys(MUTATIONS);

/** The mutations built from the endpoint's own answer: the endpoint runs, its answer is bent. */
export const ANSWER_SHAPED = new Set([
  'otherKind',
  'nullField',
  'listToObject',
  'numberAsText',
  'unknownEnum',
  'extraField',
  'longText',
  'deepNesting',
]);

/** The variants of `name` for an answer body; an unknown name is an error of the caller. */
export const variantsOf = (name, body) => {
  const build = MUTATIONS[name];
  if (!build) throw new Error(`unknown mutation ${name}`);
  return build(body);
};
