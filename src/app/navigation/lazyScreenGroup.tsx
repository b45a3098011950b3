import React, { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

// The loader's own module, not the kit's entry: this file ships with the start.
import { ScreenContentLoader } from '@/components/ScreenContentLoader';
import { describeFailure } from '@/core/http/describeFailure';
import { screenTextsArrived } from '@/core/i18n';
import { log } from '@/core/log';

// Screens read their own parameters; a group holds screens of any props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenModule = Record<string, ComponentType<any>>;

export interface LazyScreenGroup<Group extends ScreenModule> {
  /**
   * The group's screen `name`, as a component for a route table. Until the group's code has
   * arrived it shows the screen loader; when the code cannot be fetched, the error view, whose
   * retry fetches it again.
   */
  screen<Name extends keyof Group & string>(name: Name): ComponentType<ComponentProps<Group[Name]>>;
  /** Fetches the group's code now, ahead of its first screen; a failure is left to that screen. */
  preload(): Promise<void>;
}

export interface LazyScreenGroupOptions {
  /**
   * The group's screens show only texts that come with the start (the login screens): they
   * do not wait for the rest of the texts, which come with the first group that does.
   */
  startTexts?: boolean;
}

/**
 * A group of screens whose code is fetched on first use. `loadCode` is the group module's dynamic
 * import: the web build ships each such module, and whatever only it needs, as a chunk of its
 * own; the phone bundle holds it in place and the import resolves at once.
 */
export function lazyScreenGroup<Group extends ScreenModule>(
  loadCode: () => Promise<Group>,
  options: LazyScreenGroupOptions = {},
): LazyScreenGroup<Group> {
  // A screen shows once its texts are in place too, never their keys.
  const load = options.startTexts
    ? loadCode
    : () => Promise.all([loadCode(), screenTextsArrived()]).then(([group]) => group);
  let loaded: Group | undefined;
  let pending: Promise<Group> | undefined;

  // One fetch at a time for all of the group's screens; a failed one is forgotten so that a
  // retry fetches the chunk again instead of replaying the failure.
  const loadOnce = (): Promise<Group> => {
    pending ??= load().then(
      (group) => {
        loaded = group;
        return group;
      },
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };

  function screen<Name extends keyof Group & string>(name: Name) {
    function LazyScreen(props: ComponentProps<Group[Name]>) {
      const [attempt, setAttempt] = useState(0);
      const [failed, setFailed] = useState(false);
      const [, setArrived] = useState(loaded !== undefined);

      useEffect(() => {
        // Asked even when the code is here by now: a group fetched ahead (the signed-in start
        // does) may have arrived after this screen drew its loader, which then waits for this.
        let mounted = true;
        loadOnce().then(
          () => {
            if (mounted) setArrived(true);
          },
          (failure: unknown) => {
            log.warn(`Failed to load the screen ${name}:`, describeFailure(failure));
            if (mounted) setFailed(true);
          },
        );
        return () => {
          mounted = false;
        };
      }, [attempt]);

      if (loaded) {
        const Screen = loaded[name];
        return <Screen {...props} />;
      }
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return <ScreenContentLoader contentLoading={!failed} error={failed} onRetry={retry} refreshDisabled />;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen;
  }

  const group = {
    screen,
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  };
  everyGroup.push(group);
  return group;
}

const everyGroup: { preload(): Promise<void> }[] = [];

/** Fetches every group made so far: for tests that move through the app without waiting for code. */
export async function preloadEveryScreenGroup(): Promise<void> {
  // A group's code may make further groups (the tabs make one per tab): fetch until none is new.
  for (let fetched = 0; fetched < everyGroup.length;) {
    const batch = everyGroup.slice(fetched);
    fetched = everyGroup.length;
    await Promise.all(batch.map((group) => group.preload()));
  }
}
