import { L } from '../log';
import type { Speech } from './types';

// The Web Speech API. A voice of the device itself (localService) works offline, one
// of a speech service does not: an English one of the device is chosen when there is.
// The voices may come in a moment after the page loads; they are asked for again then.
const synthesis = () =>
  typeof window === 'undefined'
    ? undefined
    : (window.speechSynthesis as SpeechSynthesis | undefined);

const englishVoices = (): SpeechSynthesisVoice[] =>
  (synthesis()?.getVoices() ?? []).filter((v) => v.lang.toLowerCase().startsWith('en'));

const chooseVoice = (): SpeechSynthesisVoice | undefined => {
  const voices = englishVoices();
  return voices.find((v) => v.localService) ?? voices[0];
};

const voicesReady = (): Promise<void> => {
  const engine = synthesis();
  if (!engine || engine.getVoices().length > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      engine.removeEventListener?.('voiceschanged', done);
      resolve();
    };
    engine.addEventListener?.('voiceschanged', done);
    setTimeout(done, 1500);
  });
};

// The utterance being read; one that is stopped says nothing more.
let current: SpeechSynthesisUtterance | null = null;

export const speech: Speech = {
  hasVoice: async () => {
    if (!synthesis() || typeof SpeechSynthesisUtterance === 'undefined') return false;
    await voicesReady();
    return englishVoices().length > 0;
  },
  speak: (text, { onDone, onError }) => {
    const engine = synthesis();
    if (!engine) {
      onError(new Error('No speech in this browser'));
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    const voice = chooseVoice();
    if (voice) utterance.voice = voice;
    utterance.lang = voice?.lang ?? 'en';
    utterance.onend = () => {
      if (current === utterance) onDone();
    };
    utterance.onerror = (event) => {
      if (current !== utterance) return;
      // A cancel reports itself as an error of the utterance it ends.
      if (event.error === 'canceled' || event.error === 'interrupted') return;
      L(event.error);
      onError(event.error);
    };
    current = utterance;
    engine.speak(utterance);
  },
  stop: () => {
    current = null;
    synthesis()?.cancel();
  },
  maxLength: 4000,
};
