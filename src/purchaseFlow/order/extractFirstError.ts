import { orderValidationErrorEnumToMessageKey, PF_UNKNOWN_ERROR_MESSAGE_KEY } from '../orderValidationErrors';
import type { PF_ErrorReport } from '../types';

interface OrderErrorBody {
  errorCode?: string;
  data?: { productType?: string; error?: { error?: unknown } }[];
}

/** The server's first validation error of a failed order request, as the buyer is shown it. */
export function extractFirstError(failure: unknown): PF_ErrorReport | undefined {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data as
    OrderErrorBody | undefined;
  const first = body && Array.isArray(body.data) ? body.data[0] : undefined;
  if (!first) return undefined;
  return {
    errorMessageKey: orderValidationErrorEnumToMessageKey(first.error?.error),
    params: { errorCode: body?.errorCode, productType: first.productType },
  };
}

/**
 * What the buyer is shown of any failure of the order steps: the validation error when the
 * server gave one, and otherwise the generic key, so that no failure passes unseen.
 */
export function errorReportOf(failure: unknown): PF_ErrorReport {
  return extractFirstError(failure) ?? { errorMessageKey: PF_UNKNOWN_ERROR_MESSAGE_KEY, params: {} };
}
