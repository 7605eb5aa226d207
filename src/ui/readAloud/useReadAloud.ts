import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { speech } from '../../platform/speech';
import { useKeepScreenOn } from '../useKeepScreenOn';

// 'noVoice': there is no voice to read with, or it could not read the text.
export type ReadAloudState = 'idle' | 'reading' | 'noVoice';

// Reads pieces one after another, keeping the screen on meanwhile; stops when the
// screen is left, when it goes, and when Android puts the app in the background.
export const useReadAloud = () => {
  const [state, setState] = useState<ReadAloudState>('idle');
  // Each start and stop begins a new turn; what an older turn hears is dropped.
  const turn = useRef(0);

  const stop = useCallback(() => {
    turn.current += 1;
    speech.stop();
    setState((shown) => (shown === 'reading' ? 'idle' : shown));
  }, []);

  const start = useCallback(async (pieces: readonly string[]) => {
    turn.current += 1;
    const mine = turn.current;
    speech.stop();
    if (!(await speech.hasVoice())) {
      if (mine === turn.current) setState('noVoice');
      return;
    }
    if (mine !== turn.current) return;
    setState('reading');
    const readFrom = (at: number) => {
      if (mine !== turn.current) return;
      if (at >= pieces.length) {
        setState('idle');
        return;
      }
      speech.speak(pieces[at].slice(0, speech.maxLength), {
        onDone: () => readFrom(at + 1),
        onError: () => {
          if (mine !== turn.current) return;
          turn.current += 1;
          setState(at === 0 ? 'noVoice' : 'idle');
        },
      });
    };
    readFrom(0);
  }, []);

  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', stop), [navigation, stop]);
  useEffect(() => stop, [stop]);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') stop();
    });
    return () => subscription.remove();
  }, [stop]);
  useKeepScreenOn(state === 'reading');

  return { state, start, stop };
};
