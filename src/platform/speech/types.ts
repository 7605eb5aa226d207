// The system's speech voices, which work without the network.
export type SpeakHandlers = {
  // The piece was read to its end.
  onDone: () => void;
  // The engine could not read it.
  onError: (error: unknown) => void;
};

export type Speech = {
  // Whether an English voice is there to read with (none: the button says so).
  hasVoice: () => Promise<boolean>;
  // Reads one piece, no longer than `maxLength`.
  speak: (text: string, handlers: SpeakHandlers) => void;
  // Stops at once; the piece being read reports neither done nor an error.
  stop: () => void;
  maxLength: number;
};
