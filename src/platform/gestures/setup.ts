// The web has no gesture library to set up (./index.ts): nothing to load first,
// and the view layer runs in a start stage of its own (src/shell/start).
export {};
