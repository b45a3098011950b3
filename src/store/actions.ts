/** Every change of the main store is one of these. */
// A type alias rather than an interface, so that it is assignable to the store's own action type.
export type StoreAction<P = unknown, M = unknown> = {
  type: string;
  payload: P;
  meta?: M;
  error?: true;
};

export type ActionMeta = Record<string, unknown>;

export interface ActionCreator<P = void, M extends ActionMeta = ActionMeta> {
  (payload: P, meta?: M): StoreAction<P, M>;
  type: string;
  toString(): string;
  match(action: { type: string }): action is StoreAction<P, M>;
}

export const Trackable = Object.freeze({ trackable: true as const });

function isErrorValue(value: unknown): boolean {
  return value instanceof Error;
}

function makeCreator<P, M extends ActionMeta>(type: string, commonMeta?: ActionMeta): ActionCreator<P, M> {
  const creator = ((payload: P, meta?: M) => {
    const action: StoreAction<P, M> = { type, payload };
    if (commonMeta || meta) action.meta = { ...commonMeta, ...meta } as M;
    if (isErrorValue(payload)) action.error = true;
    return action;
  }) as ActionCreator<P, M>;
  creator.type = type;
  creator.toString = () => type;
  creator.match = (action): action is StoreAction<P, M> => action.type === type;
  return creator;
}

export function actionCreator<P = void, M extends ActionMeta = ActionMeta>(
  type: string,
  commonMeta?: ActionMeta,
): ActionCreator<P, M> {
  return makeCreator<P, M>(type, commonMeta);
}

export function createActionCreator(prefix: string) {
  return <P = void, M extends ActionMeta = ActionMeta>(type: string, commonMeta?: ActionMeta) =>
    makeCreator<P, M>(`${prefix}/${type}`, commonMeta);
}

/** What the failure test lets through: an action flagged `error`, or one whose meta says so. */
export type FailedAction<A> = A & ({ error: true } | { meta: { error: true } });

/**
 * The one test by which the app tells a failed action from a successful one. As a type guard it
 * lets a reducer read a request pair's answer once the failure is ruled out.
 */
export function isFailedAction<A extends { type?: string; error?: unknown; meta?: unknown }>(
  action: A,
): action is FailedAction<A> {
  if (action.error === true) return true;
  const meta = action.meta;
  return typeof meta === 'object' && meta !== null && (meta as { error?: unknown }).error === true;
}

export function isActionTrackable(action: { type?: string; meta?: unknown }): boolean {
  const meta = action.meta;
  return typeof meta === 'object' && meta !== null && 'trackable' in meta;
}

export interface DonePayload<Params, Result> {
  params: Params;
  result: Result;
}

/** A request pair's success: what was asked and what came back. */
export type DoneSuccessAction<Params, Result> = StoreAction<DonePayload<Params, Result>, ActionMeta> & {
  error?: undefined;
};

/** A request pair's failure: the error value, flagged, with the request's params as meta when given. */
export type DoneFailureAction<Params> = StoreAction<unknown, Params> & { error: true };

export type DoneAction<Params, Result> = DoneSuccessAction<Params, Result> | DoneFailureAction<Params>;

export interface DoneCreator<Params, Result> {
  /** Called with exactly `{params, result}` for a success; with the error (and the params) for a failure. */
  (outcome: DonePayload<Params, Result> | unknown, params?: Params): DoneAction<Params, Result>;
  type: string;
  toString(): string;
  match(action: { type: string }): action is DoneAction<Params, Result>;
}

export interface AsyncActionCreators<Params, Result> {
  started: ActionCreator<Params>;
  done: DoneCreator<Params, Result>;
  both: [ActionCreator<Params>, DoneCreator<Params, Result>];
}

export function asyncActionCreator<Params = void, Result = void>(
  name: string,
  options: { doneMeta?: ActionMeta } = {},
): AsyncActionCreators<Params, Result> {
  const started = actionCreator<Params>(`${name}_STARTED`);
  const type = `${name}_DONE`;
  const done = ((payloadOrError: unknown, params?: Params) => {
    // A failure is told apart by its arguments: the success form is exactly one {params, result}.
    const isFailure = params !== undefined || isErrorValue(payloadOrError) || !isDonePayload(payloadOrError);
    if (!isFailure) {
      const action: StoreAction<unknown> = { type, payload: payloadOrError };
      if (options.doneMeta) action.meta = { ...options.doneMeta };
      return action;
    }
    const action: StoreAction<unknown, unknown> = { type, payload: payloadOrError, error: true };
    if (params !== undefined) action.meta = params;
    else if (options.doneMeta) action.meta = { ...options.doneMeta };
    return action;
  }) as DoneCreator<Params, Result>;
  done.type = type;
  done.toString = () => type;
  done.match = (action): action is DoneAction<Params, Result> => action.type === type;
  return { started, done, both: [started, done] };
}

function isDonePayload(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'params' in value && 'result' in value;
}

/** The request's params, whichever way it ended. */
export function paramsOf<Params>(action: DoneAction<Params, unknown>): Params | undefined;
export function paramsOf<Params>(action: StoreAction<unknown, unknown>): Params | undefined;
export function paramsOf<Params>(action: StoreAction<unknown, unknown>): Params | undefined {
  if (isFailedAction(action)) return action.meta as Params | undefined;
  return (action.payload as DonePayload<Params, unknown> | undefined)?.params;
}

export function updateField<T extends object, K extends keyof T>(record: T, key: K, value: T[K]): T {
  return { ...record, [key]: value };
}
