// A browser road that fails is run once more before it counts as failed, with the first failure
// printed: on a machine loaded by the rest of the run a road can miss a wait by a hair, and one
// such miss must not hide whether the road works. A road that fails twice fails the run.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
