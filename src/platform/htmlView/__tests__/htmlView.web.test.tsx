import { act, createRef, type ReactNode } from 'react';

// react-dom itself, since the reading view writes to the DOM; it has no types here.
const { createRoot } = require('react-dom/client') as {
  createRoot: (element: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

import { colorTableOf, HtmlView, sanitizedFragment, stylesheetOf, type HtmlViewHandle } from '..';

const markupOf = (html: string, inlineColors?: Record<string, string>) => {
  const box = document.createElement('div');
  box.appendChild(sanitizedFragment(html, colorTableOf(inlineColors)));
  return box.innerHTML;
};

const text = { color: '#000', fontWeight: 'normal', fontSize: 16, lineHeight: 27 } as const;

describe('the web HTML view', () => {
  test("keeps the pages' own markup as it is", () => {
    const page =
      '<p class="NameOfDay">Monday April 13, 2026</p><p><span style="color: rgb(172, 65, 111);">Acts 4:23-31</span></p>' +
      '<ol start="23"><li>Being let go,<br>they came</li></ol><p style="margin-top: 30px;"><span class="firstReading">FIRST READING</span></p>' +
      '<ul><li>Holy day of obligation.</li></ul><p>I didn’t hide&nbsp;my face</p>';
    expect(markupOf(page)).toBe(page);
  });

  test.each([
    ['a script', '<p>a</p><script>window.hit = 1</script>', '<p>a</p>'],
    ['an event attribute', '<p onclick="window.hit = 1" class="x">a</p>', '<p class="x">a</p>'],
    ['a link', '<p><a href="javascript:window.hit = 1">a</a> b</p>', '<p> b</p>'],
    [
      'a picture that loads',
      '<p><img src="https://example.org/x.png" onerror="x()">a</p>',
      '<p>a</p>',
    ],
    ['a frame', '<iframe src="https://example.org/"></iframe><p>a</p>', '<p>a</p>'],
    ['a style sheet', '<style>p { display: none }</style><p>a</p>', '<p>a</p>'],
    [
      'a style that loads',
      '<p style="background: url(https://example.org/x.png); color: red">a</p>',
      '<p style="color: red;">a</p>',
    ],
    ['an SVG with script', '<svg><script>x()</script></svg><p>a</p>', '<p>a</p>'],
    ['a comment', '<!-- note --><p>a</p>', '<p>a</p>'],
    ['a list start that is not a number', '<ol start="1;x"><li>a</li></ol>', '<ol><li>a</li></ol>'],
    ['an id', '<p id="menu-button">a</p>', '<p>a</p>'],
  ])('drops %s', (_case, html, expected) => {
    expect(markupOf(html)).toBe(expected);
  });

  test.each([
    ['hex as written', '<span style="color:#AC416F">Psalm 1</span>', 'rgb(232, 150, 188)'],
    [
      'as the browser writes it',
      '<span style="color: rgb(172, 65, 111)">Psalm 1</span>',
      'rgb(232, 150, 188)',
    ],
    [
      'in lower case',
      '<strong style="color:#ac416f; margin-top: 30px">A</strong>',
      'rgb(232, 150, 188)',
    ],
    ['another colour', '<span style="color: red">x</span>', 'red'],
  ])('draws a mapped inline colour in its new colour: %s', (_case, html, color) => {
    const box = document.createElement('div');
    box.appendChild(sanitizedFragment(html, colorTableOf({ '#AC416F': '#E896BC' })));
    expect((box.firstElementChild as HTMLElement).style.color).toBe(color);
  });

  test('an empty or identical colour table leaves the inline colours as they are', () => {
    const page = '<p><span style="color: rgb(172, 65, 111);">Acts 4:23-31</span></p>';
    expect(markupOf(page, {})).toBe(page);
    expect(markupOf(page, { '#AC416F': 'rgb(172, 65, 111)' })).toBe(page);
  });

  test('styles the tags and classes it is given, only under its own class', () => {
    const css = stylesheetOf(
      { p: { ...text, fontFamily: 'OpenSans-Regular' } },
      { firstReading: { ...text, color: 'hsl(0, 66%, 47%)', fontWeight: 'bold' }, 'x{}': text },
    );
    expect(css).toContain(
      '.orvellan-html p{color:#000;font-weight:normal;font-size:16px;line-height:27px;font-family:"OpenSans-Regular"}',
    );
    expect(css).toContain('.orvellan-html .firstReading{color:hsl(0, 66%, 47%);font-weight:bold');
    expect(css).not.toContain('x{}');
  });

  test('lays out each new text and reports it loaded, once per text', () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const onLoaded = jest.fn();
    const props = {
      tagStyles: { p: text },
      classStyles: {},
      fonts: [],
      contentWidth: 400,
      onLoaded,
    };
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const first = { html: '<p>one</p>' };
    act(() => root.render(<HtmlView source={first} {...props} />));
    expect(container.innerHTML).toContain('<p>one</p>');
    act(() => root.render(<HtmlView source={first} {...props} />));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    act(() => root.render(<HtmlView source={{ html: '<p>two</p>' }} {...props} />));
    expect(container.innerHTML).toContain('<p>two</p>');
    expect(container.innerHTML).not.toContain('<p>one</p>');
    expect(onLoaded).toHaveBeenCalledTimes(2);
    expect(container.firstElementChild?.className).toMatch(/^orvellan-html-\d+$/);
    expect(document.head.innerHTML).toContain(`.${container.firstElementChild?.className} p{`);
    act(() => root.unmount());
  });

  test('a text drawn at once through the handle is cleaned, and its render only reports it', () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const onLoaded = jest.fn();
    const handle = createRef<HtmlViewHandle>();
    const inlineColors = { '#AC416F': '#E896BC' };
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const view = (html: string) => (
      <HtmlView
        ref={handle}
        source={{ html }}
        fonts={[]}
        contentWidth={400}
        onLoaded={onLoaded}
        tagStyles={{ p: text }}
        classStyles={{}}
        inlineColors={inlineColors}
      />
    );
    act(() => root.render(view('<p>one</p>')));
    const two =
      '<p>two<script>window.hit = 1</script> <span style="color:#AC416F">Psalm</span></p>';
    expect(handle.current?.show('<p>one</p>')).toBe(false);
    expect(handle.current?.show(two)).toBe(true);
    const drawn = container.querySelector('p');
    expect(container.textContent).toBe('two Psalm');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('span')?.style.color).toBe('rgb(232, 150, 188)');
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // The render that brings it keeps the nodes drawn and reports the new text.
    act(() => root.render(view(two)));
    expect(container.querySelector('p')).toBe(drawn);
    expect(onLoaded).toHaveBeenCalledTimes(2);
    // A render of another text than the one drawn ahead still shows its own.
    expect(handle.current?.show('<p>three</p>')).toBe(true);
    act(() => root.render(view('<p>four</p>')));
    expect(container.textContent).toBe('four');
    act(() => root.unmount());
    expect(handle.current).toBeNull();
  });

  test('new colours (the appearance changed) lay the same text out again, with no new load report', () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const onLoaded = jest.fn();
    const source = { html: '<p><span style="color:#AC416F">Psalm 1</span> text</p>' };
    const light = {
      tagStyles: { p: text },
      classStyles: {},
      inlineColors: { '#AC416F': '#AC416F' },
    };
    const dark = {
      tagStyles: { p: { ...text, color: '#E8E6E3' } },
      classStyles: {},
      inlineColors: { '#AC416F': '#E896BC' },
    };
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const view = (styles: typeof light | typeof dark) => (
      <HtmlView source={source} fonts={[]} contentWidth={400} onLoaded={onLoaded} {...styles} />
    );
    const span = () => container.querySelector('span') as HTMLElement;
    act(() => root.render(view(light)));
    expect(span().style.color).toBe('rgb(172, 65, 111)');
    const lightClass = container.firstElementChild?.className;
    act(() => root.render(view(dark)));
    expect(span().style.color).toBe('rgb(232, 150, 188)');
    expect(container.firstElementChild?.className).not.toBe(lightClass);
    act(() => root.render(view(light)));
    expect(span().style.color).toBe('rgb(172, 65, 111)');
    expect(container.firstElementChild?.className).toBe(lightClass);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
  });

  test('texts made ready ahead, in idle time, show as any other: cleaned, in the colours of the moment, each time they come back', () => {
    jest.useFakeTimers();
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const day = (n: number) =>
      `<p>day ${n}<script>window.hit = 1</script> <span style="color:#AC416F">Psalm</span></p>`;
    let current = 0;
    // The next day, as the readings ask for.
    const upcoming = jest.fn(() => [day(current + 1)]);
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    // One table per appearance, as the reading view hands them on.
    const tables: Record<string, Record<string, string>> = {};
    const show = (n: number, to: string) => {
      current = n;
      tables[to] ??= { '#AC416F': to };
      act(() =>
        root.render(
          <HtmlView
            source={{ html: day(n) }}
            fonts={[]}
            contentWidth={400}
            onLoaded={() => undefined}
            upcoming={upcoming}
            tagStyles={{ p: text }}
            classStyles={{}}
            inlineColors={tables[to]}
          />,
        ),
      );
      return [container.textContent, container.querySelector('span')?.style.color];
    };
    const idle = () => act(() => jest.advanceTimersByTime(500));
    const light = 'rgb(172, 65, 111)';
    const dark = 'rgb(232, 150, 188)';

    show(1, '#AC416F');
    // Asked for only once the view is idle, never in the step that shows a day.
    expect(upcoming).not.toHaveBeenCalled();
    idle();
    expect(upcoming).toHaveBeenCalled();
    expect(show(2, '#AC416F')).toEqual(['day 2 Psalm', light]);
    expect(container.querySelector('script')).toBeNull();
    // Day 2's nodes went into the page: coming back before any idle time, it is made again.
    show(1, '#AC416F');
    expect(show(2, '#AC416F')).toEqual(['day 2 Psalm', light]);
    // Made ready in the light colours, shown after the appearance changed.
    idle();
    expect(show(3, '#E896BC')).toEqual(['day 3 Psalm', dark]);
    act(() => root.unmount());
    jest.useRealTimers();
  });
});
