/*
 * Keeps one toast per slot and updates the slots from the app's ordinary actions, so requests need
 * no toast calls of their own. When the module loads, the slot rules are turned into maps from
 * action type to slot names for starts, ends and notices. The reducer handles explicit toast
 * actions as cases and looks up other types in those maps. A start hides its slots, an end is
 * judged by `endOfRequest`, and a notice shows a fixed text.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { isFailedAction } from '../actions';
import * as actions from './appToastActions';
import {
  generalFailureKey,
  isToastSlotName,
  rateLimitKey,
  slotRule,
  type ToastSlotName,
  toastSlotNames,
  toastSlots,
} from './toastSlots';
import { type ToastLevel, toastLevels, type ToastSlot } from './types';

export type AppToastState = Record<ToastSlotName, ToastSlot>;

/**
 * One frozen object is shared by all hidden slots, so a slot must be replaced whole and not
 * edited. Hiding a slot that already holds it leaves the state reference unchanged.
 */
const hidden: ToastSlot = Object.freeze({ visible: false, automaticallyDismiss: false });

export const defaultAppToastReducerState: AppToastState = Object.freeze(
  Object.fromEntries(toastSlotNames.map((name) => [name, hidden])) as AppToastState,
);

const successToast = (key: string): ToastSlot => ({
  visible: true,
  msgTranslationKey: key,
  level: 'success',
  automaticallyDismiss: true,
});

/**
 * Inverts the rules from slot-to-types into type-to-slots. One type may belong to several slots:
 * if two slots list it, the entry holds both names in priority order, and an action of that type
 * updates both.
 */
function slotsBy(pick: (name: ToastSlotName) => readonly string[] | undefined): Map<string, ToastSlotName[]> {
  const byType = new Map<string, ToastSlotName[]>();
  for (const name of toastSlotNames) {
    for (const type of pick(name) ?? []) byType.set(type, [...(byType.get(type) ?? []), name]);
  }
  return byType;
}

const slotsStartedBy = slotsBy((name) => slotRule(name).start);
const slotsEndedBy = slotsBy((name) => slotRule(name).end);
const slotsNoticedBy = slotsBy((name) => {
  const notice = slotRule(name).notice;
  return notice ? [notice.by] : undefined;
});

/**
 * The non-null assertion holds because the names passed in come from `slotsNoticedBy`, which
 * contains only slots whose rule has a notice.
 */
function noticeOf(name: ToastSlotName): ToastSlot {
  const { key, level, action } = slotRule(name).notice!;
  return {
    visible: true,
    msgTranslationKey: key,
    level,
    automaticallyDismiss: false,
    ...(action ? { action } : {}),
  };
}

type CopyNotice = 'linkCopied' | 'phoneCopied' | 'emailCopied';

const showCopyNotice = (name: CopyNotice) => (state: AppToastState) => {
  state[name] = successToast(toastSlots[name].successKey);
};

/**
 * Checks the shape step by step instead of the error class, so a payload that is missing, null or
 * without a response simply gives false.
 */
function carriesHttpStatus(payload: unknown, status: number): boolean {
  if (typeof payload !== 'object' || payload === null || !('response' in payload)) return false;
  const response = payload.response;
  return (
    typeof response === 'object' && response !== null && 'status' in response && response.status === status
  );
}

const isToastLevel = (value: unknown): value is ToastLevel => toastLevels.some((level) => level === value);

/**
 * The override of a hand-written failure. A failed request pair carries its params as meta,
 * and a params field that happens to be called `type` must not become a toast level.
 */
function handWrittenOverride(action: UnknownAction): { messageKey?: string; level?: ToastLevel } {
  const meta = action.meta;
  if (typeof meta !== 'object' || meta === null || !('error' in meta) || meta.error !== true) return {};
  // An empty `messageKey` or a `type` that is not a known level becomes undefined, so
  // `endOfRequest` falls back to its defaults for that part alone.
  return {
    messageKey:
      'messageKey' in meta && typeof meta.messageKey === 'string' && meta.messageKey
        ? meta.messageKey
        : undefined,
    level: 'type' in meta && isToastLevel(meta.type) ? meta.type : undefined,
  };
}

/** What a slot shows when its request ends with this action. */
export function endOfRequest(name: ToastSlotName, action: UnknownAction): ToastSlot {
  const rule = slotRule(name);
  if (!isFailedAction(action)) return rule.successKey ? successToast(rule.successKey) : hidden;
  const override = handWrittenOverride(action);
  // The rate limit text beats even an explicit `messageKey`, but only the text: a level from the
  // override still applies below. For a 500 without override, the slot's `failureKey` is used, or
  // the general key if it has none.
  const key = carriesHttpStatus(action.payload, 429)
    ? rateLimitKey
    : (override.messageKey ?? rule.failureKey ?? generalFailureKey);
  return {
    visible: true,
    msgTranslationKey: key,
    level: override.level ?? 'critical',
    automaticallyDismiss: false,
  };
}

// A type that starts some slot is read as a start, whatever else it ends.
const isSlotStartOrEnd = (action: UnknownAction) =>
  slotsNoticedBy.has(action.type) || slotsStartedBy.has(action.type) || slotsEndedBy.has(action.type);

export const appToastReducer = createReducer(defaultAppToastReducerState, (builder) =>
  builder
    .addCase(actions.showErrorToast, (state, action) => {
      state.errors = {
        visible: true,
        msgTranslationKey: action.payload?.errorMessageKey,
        level: 'critical',
        automaticallyDismiss: false,
      };
    })
    .addCase(actions.dismissToast, (state, action) => {
      // The payload may be any string, so the name is checked first; otherwise an unknown one
      // would add a stray key to the state.
      if (isToastSlotName(action.payload)) state[action.payload] = hidden;
    })
    .addCase(actions.dismissAllToasts, () => defaultAppToastReducerState)
    .addCase(actions.linkCopied, showCopyNotice('linkCopied'))
    .addCase(actions.phoneCopied, showCopyNotice('phoneCopied'))
    .addCase(actions.emailCopied, showCopyNotice('emailCopied'))
    .addMatcher(isSlotStartOrEnd, (state, action) => {
      // Notices are looked up first and return early, so a type that is a notice for one slot does
      // nothing for slots it would start or end.
      const noticed = slotsNoticedBy.get(action.type);
      if (noticed) {
        for (const name of noticed) state[name] = noticeOf(name);
        return;
      }
      const started = slotsStartedBy.get(action.type);
      if (started) {
        for (const name of started) state[name] = hidden;
        return;
      }
      for (const name of slotsEndedBy.get(action.type) ?? []) state[name] = endOfRequest(name, action);
    }),
);
