import type { ComponentType, ReactNode } from 'react';

// The page around the app's column, and the column's own background.
export type FrameColors = { readonly frame: string; readonly bg: string };

export type PhoneFrameComponent = ComponentType<{ children: ReactNode; colors: FrameColors }>;
