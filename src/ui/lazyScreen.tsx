import { type ComponentType, useEffect, useState } from 'react';

import { L } from '../platform/log';
import { network } from '../platform/network';
import { LOAD_FAILED, Notice, Spinner } from './controls';

export type LazyScreen<P extends object> = ComponentType<P> & {
  // Starts loading the screen's code ahead of its first showing.
  preload: () => void;
};

// A screen whose code loads when it first shows, or earlier through `preload`: on
// the web it is a chunk of its own, off the first screen's path. While it loads the
// busy cover shows; a load that fails shows a notice with "Try again" and is tried
// again by itself when the device is back online. Nothing is lost: the screen's
// parameters are those it was opened with.
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> => {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const Screen = (props: P) => {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(false);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      start().then(
        () => live && setReady(true),
        (error: unknown) => {
          L(error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    useEffect(() => {
      if (!failed) return;
      return network.onBackOnline(() => {
        setFailed(false);
        setAttempt((n) => n + 1);
      });
    }, [failed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <Notice
          testID="load-failed-view"
          message={LOAD_FAILED}
          action="Try again"
          onAction={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <Spinner />;
  };
  return Object.assign(Screen, {
    preload: () => {
      start().catch(() => undefined);
    },
  });
};
