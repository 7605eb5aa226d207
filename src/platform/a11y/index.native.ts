import type {
  Landmark,
  ScreenLandmark as ScreenLandmarkType,
  ScrollRegion,
  UseDialog,
  UseDrawerPanel,
  UseFocusReturn,
} from './types';

// Android's drawer, dialogs and screen readers look after all of this themselves.
export const landmark: Landmark = () => ({});
export const ScreenLandmark: ScreenLandmarkType = undefined;
export const scrollRegion: ScrollRegion = {};
export const useDrawerPanel: UseDrawerPanel = () => undefined;
export const useDialog: UseDialog = () => undefined;
export const useFocusReturn: UseFocusReturn = () => undefined;
