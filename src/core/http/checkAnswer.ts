import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { type Infer, type Struct, type StructError, validate } from 'superstruct';

import { withoutBidiControls } from './bidiControls';

/**
 * What the app reads of one endpoint's answer, tied to the domain type the answer is stored as.
 * The schema checks the fields the app relies on; fields it does not name pass untouched.
 */
export interface AnswerSchema<T> {
  readonly schema: Struct<unknown, unknown>;
  /** Never set: carries the domain type to `checkAnswer`. */
  readonly answerType?: T;
}

/**
 * Ties `schema` to `T`. The second, empty argument list is there for the compiler only: it
 * demands a second argument (and so fails) when a record of type `T` could break the schema,
 * i.e. when the schema claims more than the domain type promises.
 */
export function answerSchema<T>() {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return <S extends Struct<any, any>>(
    schema: S,
    ..._typeMismatch: T extends Infer<S> ? [] : [never]
  ): AnswerSchema<T> => ({ schema: schema as Struct<unknown, unknown> });
}

/** The part of an answer that the check reads: what any axios-shaped client gives back. */
export interface CheckedAnswer {
  data: unknown;
  status?: number;
  config?: Pick<InternalAxiosRequestConfig, 'method' | 'url'>;
}

// Malformed answers are told to the rest of the app as a bad gateway would be: a server failure,
// not a refusal and not a lost connection.
const MALFORMED_STATUS = 502;
const MAX_LOGGED_ISSUES = 10;

/**
 * A 200 whose body is not what the endpoint gives. It carries no part of the body: the method
 * and path (no query), the answer's own status, and where the body broke the schema.
 */
export class MalformedAnswerError extends AxiosError {
  readonly request: string;
  readonly answerStatus: number | undefined;
  readonly issuePaths: readonly string[];

  constructor(answer: CheckedAnswer, issuePaths: readonly string[]) {
    const request = requestName(answer.config);
    const shown = issuePaths.slice(0, MAX_LOGGED_ISSUES).join(', ');
    const more =
      issuePaths.length > MAX_LOGGED_ISSUES ? ` and ${issuePaths.length - MAX_LOGGED_ISSUES} more` : '';
    const status = answer.status === undefined ? '' : ` (HTTP ${answer.status})`;
    const config = answer.config as InternalAxiosRequestConfig | undefined;
    super(
      `Malformed answer to ${request}${status} at ${shown}${more}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      undefined,
      {
        status: MALFORMED_STATUS,
        statusText: 'Malformed answer',
        headers: {},
        config: config ?? ({} as InternalAxiosRequestConfig),
        data: undefined,
      } satisfies AxiosResponse,
    );
    this.name = 'MalformedAnswerError';
    this.request = request;
    this.answerStatus = answer.status;
    this.issuePaths = issuePaths;
  }
}

export function isMalformedAnswer(failure: unknown): failure is MalformedAnswerError {
  return failure instanceof MalformedAnswerError;
}

function requestName(config: CheckedAnswer['config']): string {
  const method = (config?.method ?? 'get').toUpperCase();
  const url = config?.url ?? '(unknown path)';
  const query = url.search(/[?#]/);
  return `${method} ${query === -1 ? url : url.slice(0, query)}`;
}

/** The paths of what failed, `whole` for the value itself; never a failure's message or "value", which quote it. */
export function issuePathsOf(failure: StructError, whole = '(body)'): string[] {
  return [...new Set(failure.failures().map(({ path }) => (path.length ? path.join('.') : whole)))];
}

/**
 * The answer's body once it matches `schema`, as the server sent it but for the bidirectional
 * controls taken out of its texts; otherwise a `MalformedAnswerError`, which every failure path
 * treats (and logs) as a server error. Broken JSON and HTML pages arrive here as text and fail like
 * any other mismatch. Only an answer that does not fit as sent is coerced (empty texts taken in,
 * malformed list records left out), so a sound answer is neither copied nor reported.
 */
export function checkAnswer<T>({ schema }: AnswerSchema<T>, answer: CheckedAnswer): T {
  const data = withoutBidiControls(answer.data);
  const [mismatch] = validate(data, schema);
  if (!mismatch) return data as T;
  const [failure, coerced] = validate(data, schema, { coerce: true });
  if (!failure) return coerced as T;
  throw new MalformedAnswerError(answer, issuePathsOf(failure));
}
