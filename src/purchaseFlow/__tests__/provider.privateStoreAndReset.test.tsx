/*
 * Checks how the purchase engine's store is bound to React: it is kept apart from an app's own
 * Redux store, its hooks need the engine's provider, and a reset starts a new purchase. Most tests
 * make a store of their own through engineHarness and dispatch to it directly, while those that
 * render PF_Provider use the module's single engineStore, whose state carries over from one test
 * to the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { PF_Provider, PF_Step, usePF_currentStep, usePF_reset } from '..';
import { useApi } from '../internalContext';
import type { PF_API } from '../PF_API';
import { engineStore } from '../store/engineStore';
import { purchaseFlowActions as pf } from '../store/purchaseFlowSlice';
import { engineHarness } from './support/renderEngine';

/**
 * An empty object is enough, because no test here gets as far as calling the API.
 */
const api = {} as PF_API;

afterEach(() => jest.restoreAllMocks());

test('engine hooks outside the provider fail with a pointer to the provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useApi())).toThrow(
    "Internal context doesn't exist. Is PurchaseFlowProvider in the tree?",
  );
});

test("the engine's store and the app's store do not see each other", () => {
  const appStore = configureStore({ reducer: { user: () => ({ name: 'app' }) } });
  // Reads both stores from one component. That works only if the engine's hooks use a context of
  // their own; with the shared react-redux context, the inner provider would hide the app's user.
  function Probe() {
    const step = usePF_currentStep();
    const appUser = useSelector((state: { user: { name: string } }) => state.user.name);
    return <Text>{`${step} / ${appUser}`}</Text>;
  }
  render(
    <Provider store={appStore}>
      <PF_Provider useApi={() => api}>
        <Probe />
      </PF_Provider>
    </Provider>,
  );
  expect(screen.getByText('SportSelection / app')).toBeTruthy();

  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Under the app's provider alone the engine hook has to throw, not quietly read the app's state.
  expect(() =>
    renderHook(() => usePF_currentStep(), {
      wrapper: ({ children }) => <Provider store={appStore}>{children}</Provider>,
    }),
  ).toThrow();
});

test('the screens see step moves as they happen', () => {
  const { store, wrapper } = engineHarness(api);
  const { result } = renderHook(() => usePF_currentStep(), { wrapper });
  expect(result.current).toBe(PF_Step.SportSelection);
  act(() => {
    store.dispatch(pf.pushStep({ newStep: PF_Step.HolderSelection }));
  });
  expect(result.current).toBe(PF_Step.HolderSelection);
});

test('every mount of the purchase screen starts a new purchase for the signed-in user', () => {
  function PurchaseScreen({ userId }: { userId: number }) {
    const reset = usePF_reset({ authenticatedUserId: userId });
    // The effect runs on mount and again whenever reset changes identity. A callback made anew on
    // each render would therefore wipe the purchase on every rerender.
    useEffect(() => reset(), [reset]);
    return <Text>{usePF_currentStep()}</Text>;
  }
  const { store, wrapper } = engineHarness(api);
  const first = render(<PurchaseScreen userId={100} />, { wrapper });
  act(() => {
    store.dispatch(pf.pushStep({ newStep: PF_Step.HolderSelection }));
  });
  expect(screen.getByText('HolderSelection')).toBeTruthy();

  // Staying on the screen does not reset; leaving and coming back does.
  first.rerender(<PurchaseScreen userId={100} />);
  expect(screen.getByText('HolderSelection')).toBeTruthy();
  // The store belongs to the harness and outlives the screen. HolderSelection would still be its
  // current step, so seeing SportSelection after the second mount can only come from the reset.
  first.unmount();
  render(<PurchaseScreen userId={101} />, { wrapper });
  expect(screen.getByText('SportSelection')).toBeTruthy();
  expect(store.getState().purchaseFlow.authenticatedUserId).toBe(101);
});

// Each render passes a new object with the same id, so the callback has to depend on the id's
// value and not on the object around it.
test('the reset callback keeps its identity while the user stays the same', () => {
  const { wrapper } = engineHarness(api);
  const { result, rerender } = renderHook(
    ({ id }: { id: number }) => usePF_reset({ authenticatedUserId: id }),
    {
      wrapper,
      initialProps: { id: 100 },
    },
  );
  const first = result.current;
  rerender({ id: 100 });
  expect(result.current).toBe(first);
  rerender({ id: 101 });
  expect(result.current).not.toBe(first);
});

// Dispatching on the imported engineStore and seeing the step change shows which store the
// provider holds. Nothing puts it back afterwards: the earlier test that reads SportSelection
// through PF_Provider depends on running before this one.
test('the app-wide provider binds the one store made at start-up', () => {
  const { result } = renderHook(() => usePF_currentStep(), {
    wrapper: ({ children }) => <PF_Provider useApi={() => api}>{children}</PF_Provider>,
  });
  act(() => {
    engineStore.dispatch(pf.pushStep({ newStep: PF_Step.Summary }));
  });
  expect(result.current).toBe(PF_Step.Summary);
});
