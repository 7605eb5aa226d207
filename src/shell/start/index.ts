import { L } from '../../platform/log';

// The app is a chunk of its own, so the framework's start and the app's are tasks
// apart, with input handled between them: until the app is in, the page's first
// paint answers the readings screen's menu. The heaviest of the modules that the
// app's first render needs run ahead of it, each in a task of its own, so a press
// on the first paint waits for none of them for long. A failed download is tried
// again once the browser is back online.
const STAGES: readonly (() => unknown)[] = [
  // The style sheet, then the view layer.
  () => import('react-native-web/dist/exports/StyleSheet'),
  () => import('../../platform/gestures'),
  // The icon font's glyph map.
  () => import('../../ui/controls/MaterialIcon'),
  // The control kit's themes and colour library.
  () => import('../../ui/useColors'),
  // The alert's scroll view, the kit's text and buttons, then its dialog with the
  // kit's animated surfaces, and the toast.
  () => import('react-native-web/dist/exports/ScrollView'),
  () => import('react-native-paper/lib/module/components/Typography/Text'),
  () => import('react-native-paper/lib/module/components/Button/Button'),
  () => import('../../platform/alert'),
  () => import('../../platform/toast'),
  // The kit's provider, with its own icon set.
  () => import('../../ui/kitProvider'),
  // The collator's locale data, loaded by the first comparison of strings (the
  // navigation's routes are compared so).
  () => 'a'.localeCompare('b'),
  // The page's renderer.
  () => import('react-dom/client'),
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const start = (): void => {
  const load = async () => {
    try {
      for (const stage of STAGES) {
        await nextTask();
        await stage();
      }
      await nextTask();
      await import('../../main');
    } catch (error) {
      L(error);
      window.addEventListener('online', () => void load(), { once: true });
    }
  };
  void load();
};
