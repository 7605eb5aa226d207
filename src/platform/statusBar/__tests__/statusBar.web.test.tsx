import { act, type ReactNode } from 'react';

// react-dom itself, since the status bar writes to the page's head; it has no types here.
const { createRoot } = require('react-dom/client') as {
  createRoot: (element: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

import { AppStatusBar } from '..';

const meta = (media: string, content: string) => {
  const tag = document.createElement('meta');
  tag.name = 'theme-color';
  tag.media = media;
  tag.content = content;
  document.head.appendChild(tag);
  return tag;
};

describe('the web status bar', () => {
  test.each([
    ['dark', '#5E130F', '#be2727', '#5E130F'],
    ['light', '#b71c1c', '#b71c1c', '#8c1d18'],
  ])(
    "in the %s appearance the colour goes to that appearance's tag only",
    (scheme, color, light, dark) => {
      document.head.innerHTML = '';
      const lightTag = meta('(prefers-color-scheme: light)', '#be2727');
      const darkTag = meta('(prefers-color-scheme: dark)', '#8c1d18');
      window.matchMedia = ((query: string) => ({
        matches: query === `(prefers-color-scheme: ${scheme})`,
      })) as unknown as typeof window.matchMedia;
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
      const root = createRoot(document.body.appendChild(document.createElement('div')));
      act(() => root.render(<AppStatusBar backgroundColor={color} />));
      expect([lightTag.content, darkTag.content]).toEqual([light, dark]);
      expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(2);
      act(() => root.unmount());
    },
  );
});
