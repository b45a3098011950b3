import React from 'react';

import type { UITestCompositeId } from '@/app/navigation/routes';

import type { UITestContainerType } from './UITestContainerType';

/** What a test is given with when it is added; the bench reads only `containerType`. */
export interface UITestParameters {
  containerType?: UITestContainerType;
}

/** Takes no arguments and returns what to show; it may hold state and effects, as a render does. */
export type UITestRender = () => React.ReactNode;

export interface UITest {
  name: string;
  render: UITestRender;
  parameters: UITestParameters;
}

export interface UITestCollection {
  name: string;
  tests: readonly UITest[];
}

export interface UITestMetadata {
  test: UITest;
  /** Renders a test's render function as a component of its own, so that its hooks have a home. */
  Wrapper: React.ComponentType<{ render: UITestRender }>;
}

/** The bench lists only registered tests, so the app's own navigation never asks for another. */
export const UI_TEST_NOT_FOUND = "Couldn't find UITestMetadata by composite id. This should never happen.";

export interface UITestListenerHandle {
  unregister(): void;
}

function UITestWrapper({ render }: { render: UITestRender }) {
  return <>{render()}</>;
}

const collections: UITestCollection[] = [];
const listeners = new Map<string, Set<() => void>>();
let collecting: UITest[] | undefined;

const keyOf = ({ collectionName, testName }: UITestCompositeId) => JSON.stringify([collectionName, testName]);

function notify(id: UITestCompositeId): void {
  for (const listener of [...(listeners.get(keyOf(id)) ?? [])]) listener();
}

/**
 * Creates the collection and runs `body`, whose `addUITest` calls fill it. Registering a name
 * again (a module re-run while developing) replaces that collection's tests in its place and
 * tells the open test's screen to draw the new version.
 */
export function registerUITestCollection(name: string, body: () => void): void {
  if (collecting) throw new Error(`The collection ${name} was registered inside another one`);
  const tests: UITest[] = [];
  collecting = tests;
  try {
    body();
  } finally {
    collecting = undefined;
  }
  const collection = { name, tests };
  const at = collections.findIndex((existing) => existing.name === name);
  if (at < 0) {
    collections.push(collection);
    return;
  }
  const before = collections[at];
  collections[at] = collection;
  const names = new Set([...before.tests, ...tests].map((test) => test.name));
  for (const testName of names) notify({ collectionName: name, testName });
}

/** Adds a test to the collection whose body is running; a name is used once per collection. */
export function addUITest(name: string, render: UITestRender, parameters: UITestParameters = {}): void {
  if (!collecting) throw new Error(`The UI test ${name} was added outside a collection`);
  // The bench finds a test by its collection and name: a second one of a name could never open.
  if (collecting.some((test) => test.name === name)) throw new Error(`The UI test ${name} was added twice`);
  collecting.push({ name, render, parameters });
}

/** The collections in registration order, each with its tests in the order they were added. */
export function listUITestCollections(): readonly UITestCollection[] {
  return collections;
}

export function findUITest(id: UITestCompositeId): UITestMetadata | undefined {
  const test = collections
    .find((collection) => collection.name === id.collectionName)
    ?.tests.find((candidate) => candidate.name === id.testName);
  return test && { test, Wrapper: UITestWrapper };
}

/** Runs `listener` whenever the test of `id` changes, until the handle unregisters it. */
export function listenToUITestChanges(id: UITestCompositeId, listener: () => void): UITestListenerHandle {
  const key = keyOf(id);
  const forTest = listeners.get(key) ?? new Set();
  listeners.set(key, forTest);
  // A wrapper of our own, so that the same function registered twice is two listeners.
  const entry = () => listener();
  forTest.add(entry);
  return {
    unregister: () => {
      forTest.delete(entry);
      if (forTest.size === 0 && listeners.get(key) === forTest) listeners.delete(key);
    },
  };
}
