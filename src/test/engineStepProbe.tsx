import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

interface ProbeJob {
  useStep: () => unknown;
  onState: (state: unknown) => void;
}
let showProbeJob: ((job: ProbeJob | null) => void) | undefined;

function ProbeRun({ job }: { job: ProbeJob }) {
  job.onState(job.useStep());
  return null;
}

/**
 * Sits inside the app's engine beside the navigator (see `renderMainNavigator`), where a test can
 * run one step's engine hook as that step's screen would.
 */
export function EngineStepProbe() {
  const [job, setJob] = useState<ProbeJob | null>(null);
  useEffect(() => {
    showProbeJob = setJob;
    return () => {
      showProbeJob = undefined;
    };
  }, []);
  return job ? <ProbeRun job={job} /> : null;
}

/**
 * Runs one step's engine hook in the app's own engine, as that step's screen would, and hands
 * `choose` its state once `ready` holds; for the steps whose screens are tested elsewhere.
 */
export async function chooseThroughStep<S>(
  useStep: () => S,
  choose: (state: S) => unknown,
  ready: (state: S) => boolean = () => true,
) {
  if (!showProbeJob) throw new Error('The engine probe is not mounted');
  const show = showProbeJob;
  let latest: S | undefined;
  act(() => show({ useStep, onState: (state) => (latest = state as S) }));
  await waitFor(() => expect(latest !== undefined && ready(latest)).toBe(true), { timeout: 4000 });
  await act(async () => {
    await choose(latest as S);
    show(null);
  });
}
