import { useCallback, useEffect, useRef } from 'react';

/**
 * Lets a login step be sent once until its request has run: a second press, a "done" from the
 * keyboard or a repeated sixth digit in between is dropped. A request runs while `requestRunning`
 * is true. Should a sent step never start a request, the next edit of the field (`release`) lets
 * the user try again.
 */
export function useSingleSubmit(requestRunning: boolean) {
  const sent = useRef(false);
  const running = useRef(requestRunning);
  const seenRunning = useRef(false);

  useEffect(() => {
    running.current = requestRunning;
    if (requestRunning) {
      seenRunning.current = true;
    } else if (seenRunning.current) {
      seenRunning.current = false;
      sent.current = false;
    }
  }, [requestRunning]);

  const submit = useCallback((send: () => void): boolean => {
    if (sent.current || running.current) return false;
    sent.current = true;
    send();
    return true;
  }, []);

  const release = useCallback(() => {
    if (!running.current) sent.current = false;
  }, []);

  return { submit, release };
}
