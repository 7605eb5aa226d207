import { shareText } from '..';

// The browser's side, as each case sets it: Web Share, the Clipboard API and the
// older copy command. Absent means the browser lacks it.
type Browser = {
  share?: () => Promise<void>;
  writeText?: () => Promise<void>;
  copyCommand?: () => boolean;
};

const refusal = (name: string) => Object.assign(new Error(name), { name });

const install = ({ share, writeText, copyCommand }: Browser) => {
  const calls = { share: [] as unknown[], writeText: [] as unknown[], copyCommand: 0 };
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: share && ((data: unknown) => (calls.share.push(data), share())),
  });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText && {
      writeText: (text: string) => (calls.writeText.push(text), writeText()),
    },
  });
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: (command: string) => {
      calls.copyCommand += 1;
      if (command !== 'copy' || !copyCommand) throw new Error('not supported');
      return copyCommand();
    },
  });
  return calls;
};

const ok = async () => undefined;

describe('share in the browser', () => {
  // prettier-ignore
  test.each([
    ['the share sheet takes it', 'shared', { share: ok, writeText: ok }, 0],
    ['the sheet is closed unsent', 'shared', { share: () => Promise.reject(refusal('AbortError')), writeText: ok }, 0],
    ['the sheet refuses', 'copied', { share: () => Promise.reject(refusal('NotAllowedError')), writeText: ok }, 1],
    ['there is no share sheet', 'copied', { writeText: ok }, 1],
    ['no sheet, the Clipboard API refuses, the copy command works', 'copied', { writeText: () => Promise.reject(refusal('NotAllowedError')), copyCommand: () => true }, 1],
    ['no sheet, the Clipboard API refuses, so does the copy command', 'failed', { writeText: () => Promise.reject(refusal('NotAllowedError')), copyCommand: () => false }, 1],
    ['no sheet, no Clipboard API, no copy command', 'failed', {}, 0],
  ] as [string, string, Browser, number][])('%s: %s', async (_, outcome, browser, writes) => {
    const calls = install(browser);
    await expect(shareText('Dearly Beloved!\nhttps://store')).resolves.toBe(outcome);
    if (browser.share) expect(calls.share).toEqual([{ text: 'Dearly Beloved!\nhttps://store' }]);
    expect(calls.writeText).toHaveLength(writes);
    for (const text of calls.writeText) expect(text).toBe('Dearly Beloved!\nhttps://store');
  });

  test('the copy command leaves no field behind and gives the focus back', async () => {
    install({ copyCommand: () => document.activeElement instanceof HTMLTextAreaElement });
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    await expect(shareText('Dearly Beloved!')).resolves.toBe('copied');
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
    expect(document.activeElement).toBe(field);
  });
});
