import { Dimensions } from 'react-native';

import type { GetWindowSize, OnWindowSizeChange } from './types';

export const getWindowSize: GetWindowSize = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

export const onWindowSizeChange: OnWindowSizeChange = (listener) => {
  const subscription = Dimensions.addEventListener('change', ({ window }) =>
    listener({ width: window.width, height: window.height }),
  );
  return () => subscription.remove();
};
