import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

// On the web nothing starts the app for us: run it into the page's root element.
// Its first render is a transition, so it yields to input between slices: until
// it is in, the page's first paint answers the readings screen's menu.
export const registerRoot: RegisterRoot = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  startTransition(() => {
    AppRegistry.runApplication(name, { rootTag });
  });
};
