import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useId, useState } from 'react';

import { keepAwake } from '../platform/keepAwake';
import { usePreferences } from './settings';

// Whether the screen that calls it is the one on show; outside a navigator, it is.
const useOnShow = (): boolean => {
  const navigation = useContext(NavigationContext);
  const [onShow, setOnShow] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const removeFocus = navigation.addListener('focus', () => setOnShow(true));
    const removeBlur = navigation.addListener('blur', () => setOnShow(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return onShow;
};

// While the text screen that calls it is on show, and the reader asked for it (or
// `always`, as while reading aloud), the screen does not go dark.
export const useKeepScreenOn = (always = false) => {
  const { keepScreenOn } = usePreferences();
  const onShow = useOnShow();
  const tag = `orvellan-${useId()}`;
  const hold = onShow && (keepScreenOn || always);
  useEffect(() => {
    if (!hold) return;
    keepAwake.hold(tag);
    return () => keepAwake.release(tag);
  }, [hold, tag]);
};
