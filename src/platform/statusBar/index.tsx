import { useEffect } from 'react';

import type { AppStatusBarComponent } from './types';

// The browser's counterpart of the status bar is the page's theme colour. The page
// may carry one per appearance (a media query on each); the colour given is the one
// of the appearance on show, so it goes to the tags that apply now.
export const AppStatusBar: AppStatusBarComponent = ({ backgroundColor }) => {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const tags = Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'));
    const matches = (media: string) =>
      typeof window.matchMedia === 'function' && window.matchMedia(media).matches;
    const applying = tags.filter((tag) => !tag.media || matches(tag.media));
    if (applying.length === 0) {
      const meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
      applying.push(meta);
    }
    for (const meta of applying) meta.content = backgroundColor;
  }, [backgroundColor]);
  return null;
};
