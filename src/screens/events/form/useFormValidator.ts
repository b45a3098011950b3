import { useCallback, useMemo, useState } from 'react';

import type { ValidationRecord } from './eventFormRules';

/** A form's record of validation messages, replaced whole or one member at a time. */
export function useFormValidator() {
  const [validationErrors, setValidationErrors] = useState<ValidationRecord | undefined>(undefined);
  const addValidationErrors = useCallback(
    (key: string, value: unknown) => setValidationErrors((record) => ({ ...record, [key]: value })),
    [],
  );
  const hasValidationErrors = useMemo(
    () => validationErrors !== undefined && Object.keys(validationErrors).length > 0,
    [validationErrors],
  );
  return { validationErrors, setValidationErrors, addValidationErrors, hasValidationErrors };
}
