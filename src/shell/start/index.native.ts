// Android runs the app's start while the bundle loads, as its native side expects
// the root to be registered by then.
import '../../main';

export const start = (): void => undefined;
