import { HeaderShownContext } from '@react-navigation/elements';
import { type ComponentType, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '../platform/log';
import { network } from '../platform/network';
import { newBuild } from '../platform/newBuild';
import { LOAD_FAILED, Notice, Spinner } from './controls';

export type LazyScreen<P extends object> = ComponentType<P> & {
  // Starts loading the screen's code ahead of its first showing.
  preload: () => void;
};

type Options = {
  // Drawn above the busy cover and the notice when nothing above the screen shows a
  // header: a section whose header comes with its own code would otherwise leave
  // the reader no way out while that code is missing.
  header?: ComponentType;
};

// A screen whose code loads when it first shows, or earlier through `preload`: on
// the web it is a chunk of its own, off the first screen's path. While it loads the
// busy cover shows. A load that fails first looks for a newer build (one deployed
// since the page opened renames its chunks and removes the old ones) and moves to
// it; failing that it shows a notice with "Try again", and is tried again by itself
// when the device is back online. Nothing is lost: the screen's parameters are those
// it was opened with.
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  { header: Header }: Options = {},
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
    const headerAbove = useContext(HeaderShownContext);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      start().then(
        () => live && setReady(true),
        (error: unknown) => {
          L(error);
          newBuild.moveTo().then(
            (moving) => live && !moving && setFailed(true),
            () => live && setFailed(true),
          );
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
    const body = failed ? (
      <Notice
        testID="load-failed-view"
        message={LOAD_FAILED}
        action="Try again"
        onAction={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    ) : (
      <Spinner />
    );
    if (!Header || headerAbove) return body;
    return (
      <View style={styles.fill}>
        <Header />
        <View style={styles.fill}>{body}</View>
      </View>
    );
  };
  return Object.assign(Screen, {
    preload: () => {
      start().catch(() => undefined);
    },
  });
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
