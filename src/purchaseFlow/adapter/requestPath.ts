type PathValue = string | number;
type QueryValue = PathValue | PathValue[];

const component = (value: PathValue) => encodeURIComponent(String(value));

/**
 * A request path whose interpolated values are each encoded as one path segment, so an id or
 * code (ours or one a server handed back) can never add segments, a query or a fragment.
 */
export function requestPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce((path, text, i) => path + text + (i < values.length ? component(values[i]) : ''), '');
}

/** Appends query fields in the given order; a list becomes its encoded items joined by ",". */
export function withQuery(path: string, fields: [name: string, value: QueryValue][]): string {
  const query = fields
    .map(
      ([name, value]) =>
        `${component(name)}=${Array.isArray(value) ? value.map(component).join(',') : component(value)}`,
    )
    .join('&');
  return query ? `${path}?${query}` : path;
}
