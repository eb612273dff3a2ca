import { beforeEach, describe, expect, it, vi } from 'vitest';
import { launcher, MemoryLauncher } from '../platform/launcher';
import { checkIfLink, parseHtmlString } from './common';
import { push } from './navigator';

vi.mock('./navigator', async (original) => ({
  ...(await original<typeof import('./navigator')>()),
  push: vi.fn(async () => undefined),
}));
vi.mock('./toast', () => ({ toast: vi.fn(async () => {}) }));

describe('parseHtmlString', () => {
  it.each([
    ['<p>Invalid <b>token</b></p>', 'Invalid token'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['Tom &amp;amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt;bold&lt;/b&gt;', 'bold'],
    ['caf&amp;eacute;', 'café'],
    ['plain text', 'plain text'],
    ['', ''],
  ])('%s → %s', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  it('never runs markup it reads', async () => {
    const hit = vi.fn();
    (window as unknown as { hit: () => void }).hit = hit;
    parseHtmlString('&lt;img src=x onerror="hit()"&gt;<img src=x onerror="hit()">');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(hit).not.toHaveBeenCalled();
  });
});

describe('checkIfLink', () => {
  let recorder: MemoryLauncher;

  beforeEach(() => {
    recorder = new MemoryLauncher();
    launcher.use(recorder);
    vi.mocked(push).mockClear();
  });

  it.each([
    [
      'a web address in a paragraph',
      '<p>https://example.com/terms</p>',
      { kind: 'inAppTab', url: 'https://example.com/terms' },
    ],
    ['a plain web address', 'http://example.com', { kind: 'inAppTab', url: 'http://example.com' }],
    ['an e-mail address', 'help@example.com', { kind: 'external', url: 'mailto:help@example.com' }],
    [
      'an e-mail address with words after it',
      'help@example.com today',
      { kind: 'external', url: 'mailto:help@example.com today' },
    ],
    ['a number with spaces and a leading +', '+1 555 123 4567', { kind: 'external', url: 'tel:+15551234567' }],
    ['ten plain digits', '0123456789', { kind: 'external', url: 'tel:0123456789' }],
  ])('opens %s by its kind', async (_kind, value, launch) => {
    await checkIfLink(value, 'Terms');
    expect(recorder.launches).toEqual([expect.objectContaining(launch)]);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['a sentence', '<p>Our terms: be kind.</p>'],
    ['nine digits', '012345678'],
  ])('shows %s as an HTML page with the unparsed value', async (_kind, value) => {
    await checkIfLink(value, 'Terms');
    expect(recorder.launches).toEqual([]);
    expect(push).toHaveBeenCalledWith('htmlPage', { postContent: value, title: 'Terms' });
  });

  it.each([
    ['an address that only looks like the web', 'httpx://evil.example'],
    ['a script address', 'https&#58;javascript:alert(1)'],
  ])('never opens %s', async (_kind, value) => {
    await checkIfLink(value, 'Terms');
    expect(recorder.launches).toEqual([]);
  });

  it.each([undefined, null, ''])('does nothing for an empty value (%s)', async (value) => {
    await checkIfLink(value, 'Terms');
    expect(recorder.launches).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });
});
