import * as ExpoSpeech from 'expo-speech';

import { L } from '../log';
import type { Speech } from './types';

// Android's text-to-speech voices; a voice installed on the phone ("…-local") works
// offline, a network one does not, so a local English voice is chosen when there is one.
let voice: Promise<string | undefined> | null = null;
const englishVoice = () => {
  voice ??= ExpoSpeech.getAvailableVoicesAsync().then(
    (voices) => {
      const english = voices.filter((v) => v.language.toLowerCase().startsWith('en'));
      const local = english.filter((v) => !/network/i.test(v.identifier));
      const enhancedFirst = (list: ExpoSpeech.Voice[]) =>
        [...list].sort(
          (a, b) =>
            Number(b.quality === ExpoSpeech.VoiceQuality.Enhanced) -
            Number(a.quality === ExpoSpeech.VoiceQuality.Enhanced),
        );
      const best = enhancedFirst(local.length > 0 ? local : english)[0];
      // An engine that lists no voice may still read with its default one: a failure
      // then tells the reader there is none.
      return best?.identifier ?? '';
    },
    (error: unknown) => {
      L(error);
      voice = null;
      return undefined;
    },
  );
  return voice;
};

let stopped = 0;

export const speech: Speech = {
  hasVoice: async () => (await englishVoice()) !== undefined,
  speak: (text, { onDone, onError }) => {
    const turn = stopped;
    void englishVoice().then((identifier) => {
      if (turn !== stopped) return;
      ExpoSpeech.speak(text, {
        language: 'en',
        voice: identifier || undefined,
        onDone,
        onError,
      });
    });
  },
  stop: () => {
    stopped += 1;
    ExpoSpeech.stop().catch(L);
  },
  maxLength: ExpoSpeech.maxSpeechInputLength,
};
