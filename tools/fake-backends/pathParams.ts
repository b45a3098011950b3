/** The schema of path parameters that are all whole numbers, so that "/event/abc" is a 400. */
export function integerParams(...names: string[]) {
  return {
    type: 'object',
    properties: Object.fromEntries(names.map((name) => [name, { type: 'integer' }])),
    required: names,
  };
}
