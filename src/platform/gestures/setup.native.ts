// Loaded first by the entry: the gesture library must be in place before any
// screen module. The bare import keeps that set-up first even where requires are
// inlined.
import 'react-native-gesture-handler';
