/*
 * Drives the read-aloud button by its labels, with expo-speech, expo-keep-awake and AppState
 * replaced by fakes. Each speak call is recorded in spoken with its options, and a test plays the
 * engine's part by calling onDone or onError on a recorded entry. The listener given to AppState
 * is captured as well, so that a test can send the app to the background.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as Speech from 'expo-speech';
import { AppState, type AppStateStatus } from 'react-native';

import { NO_VOICE, READ_ALOUD, ReadAloudButton, STOP_READING } from '../ReadAloudButton';

// expo-speech's documented calls: speak(text, options) reads one text and calls
// options.onDone at its end; stop() ends it without a word.
type Options = { onDone?: () => void; onError?: (error: Error) => void; voice?: string };
/**
 * In the order of the calls, so the last entry is the piece being read.
 */
const spoken: { text: string; options: Options }[] = [];
jest.mock('expo-speech', () => ({
  speak: jest.fn((text: string, options: Options) => spoken.push({ text, options })),
  stop: jest.fn(async () => undefined),
  getAvailableVoicesAsync: jest.fn(async () => [
    { identifier: 'en-us-x-network', name: 'net', quality: 'Enhanced', language: 'en-US' },
    { identifier: 'en-gb-x-local', name: 'local', quality: 'Default', language: 'en-GB' },
    { identifier: 'fr-fr-x-local', name: 'fr', quality: 'Enhanced', language: 'fr-FR' },
  ]),
  maxSpeechInputLength: 4000,
  VoiceQuality: { Default: 'Default', Enhanced: 'Enhanced' },
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const PIECES = ['Monday March 20, 2023.', 'First reading.', 'That same night.'];
/**
 * An empty async act lets the promises started by a press resolve, and the state they set be
 * drawn, before the next check.
 */
const settle = () => act(async () => undefined);
/**
 * Ends the piece given to speak last. Something must have been spoken already, or there is no
 * entry to take the options from.
 */
const finishPiece = async () => {
  await act(async () => spoken[spoken.length - 1].options.onDone?.());
};

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  spoken.length = 0;
  // Forgets earlier calls but keeps the fakes' implementations, so toHaveBeenCalled counts only
  // what happened since this point.
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

test('reads the pieces one after another with an offline voice, the screen kept on, and stops when asked', async () => {
  render(<ReadAloudButton pieces={() => PIECES} />);
  fireEvent.press(screen.getByLabelText(READ_ALOUD));
  await settle();
  expect(screen.getByLabelText(STOP_READING)).toBeTruthy();
  // The British local voice is expected over the network one, although that has the higher
  // quality, and over the enhanced French one.
  expect(spoken.map((s) => [s.text, s.options.voice])).toEqual([
    ['Monday March 20, 2023.', 'en-gb-x-local'],
  ]);
  expect(activateKeepAwakeAsync).toHaveBeenCalled();
  await finishPiece();
  // Two of the three pieces have been handed over; the third waits for the second to end.
  expect(spoken.map((s) => s.text)).toEqual(PIECES.slice(0, 2));

  fireEvent.press(screen.getByLabelText(STOP_READING));
  expect(Speech.stop).toHaveBeenCalled();
  expect(screen.getByLabelText(READ_ALOUD)).toBeTruthy();
  // The engine's report of the piece it was reading starts nothing more.
  await finishPiece();
  expect(spoken).toHaveLength(2);
  expect(deactivateKeepAwake).toHaveBeenCalled();
});

test('reads to the end and is ready again; the app going to the background stops it', async () => {
  render(<ReadAloudButton pieces={() => PIECES} />);
  fireEvent.press(screen.getByLabelText(READ_ALOUD));
  await settle();
  // Three ends for three pieces: the first two each bring the next piece, and the last brings the
  // button back to its starting label.
  await finishPiece();
  await finishPiece();
  await finishPiece();
  expect(spoken.map((s) => s.text)).toEqual(PIECES);
  expect(screen.getByLabelText(READ_ALOUD)).toBeTruthy();

  // Started again because a finished reading already shows this label, which would prove nothing
  // about the background.
  fireEvent.press(screen.getByLabelText(READ_ALOUD));
  await settle();
  act(() => appStateListener?.('background'));
  expect(Speech.stop).toHaveBeenCalled();
  expect(screen.getByLabelText(READ_ALOUD)).toBeTruthy();
});

test('a voice that cannot read says so on the button instead of failing silently', async () => {
  render(<ReadAloudButton pieces={() => PIECES} />);
  fireEvent.press(screen.getByLabelText(READ_ALOUD));
  await settle();
  // The failure comes through the engine's callback after speak has returned, not as an error
  // thrown by the call.
  await act(async () => spoken[0].options.onError?.(new Error('no TTS engine')));
  expect(screen.getByLabelText(NO_VOICE)).toBeTruthy();
  // The visible text is checked apart from the accessibility label, since the button shows text in
  // this state alone.
  expect(screen.getByText(NO_VOICE)).toBeTruthy();
});
