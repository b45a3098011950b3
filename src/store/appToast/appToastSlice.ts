import type { UnknownAction } from '@reduxjs/toolkit';

import { isFailedAction } from '../actions';
import * as actions from './appToastActions';
import { generalFailureKey, rateLimitKey, slotRule, type ToastSlotName, toastSlotNames } from './toastSlots';
import { type ToastLevel, toastLevels, type ToastSlot } from './types';

export type AppToastState = Record<ToastSlotName, ToastSlot>;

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

const copyNotices: Record<string, ToastSlotName> = {
  [actions.linkCopied.type]: 'linkCopied',
  [actions.phoneCopied.type]: 'phoneCopied',
  [actions.emailCopied.type]: 'emailCopied',
};

function carriesHttpStatus(payload: unknown, status: number): boolean {
  const response = (payload as { response?: { status?: unknown } } | null | undefined)?.response;
  return typeof response === 'object' && response !== null && response.status === status;
}

/**
 * The override of a hand-written failure. A failed request pair carries its params as meta,
 * and a params field that happens to be called `type` must not become a toast level.
 */
function handWrittenOverride(action: UnknownAction): { messageKey?: string; level?: ToastLevel } {
  const meta = action.meta as { error?: unknown; messageKey?: unknown; type?: unknown } | undefined;
  if (typeof meta !== 'object' || meta === null || meta.error !== true) return {};
  return {
    messageKey: typeof meta.messageKey === 'string' && meta.messageKey ? meta.messageKey : undefined,
    level: toastLevels.includes(meta.type as ToastLevel) ? (meta.type as ToastLevel) : undefined,
  };
}

/** What a slot shows when its request ends with this action. */
export function endOfRequest(name: ToastSlotName, action: UnknownAction): ToastSlot {
  const rule = slotRule(name);
  if (!isFailedAction(action)) return rule.successKey ? successToast(rule.successKey) : hidden;
  const override = handWrittenOverride(action);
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

function withSlots(
  state: AppToastState,
  names: ToastSlotName[],
  slotFor: (name: ToastSlotName) => ToastSlot,
) {
  const next = { ...state };
  for (const name of names) next[name] = slotFor(name);
  return next;
}

export function appToastReducer(
  state: AppToastState = defaultAppToastReducerState,
  action: UnknownAction,
): AppToastState {
  switch (action.type) {
    case actions.showErrorToast.type: {
      const report = action.payload as actions.ErrorToastReport | undefined;
      return {
        ...state,
        errors: {
          visible: true,
          msgTranslationKey: report?.errorMessageKey,
          level: 'critical',
          automaticallyDismiss: false,
        },
      };
    }
    case actions.dismissToast.type: {
      const name = action.payload as string;
      if (!(toastSlotNames as string[]).includes(name)) return state;
      return { ...state, [name]: hidden };
    }
    case actions.dismissAllToasts.type:
      return defaultAppToastReducerState;
  }

  const copied = copyNotices[action.type];
  if (copied) return { ...state, [copied]: successToast(slotRule(copied).successKey as string) };

  const noticed = slotsNoticedBy.get(action.type);
  if (noticed) return withSlots(state, noticed, noticeOf);

  const started = slotsStartedBy.get(action.type);
  if (started) return withSlots(state, started, () => hidden);

  const ended = slotsEndedBy.get(action.type);
  if (ended) return withSlots(state, ended, (name) => endOfRequest(name, action));

  return state;
}
