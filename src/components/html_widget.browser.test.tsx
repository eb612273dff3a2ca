import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { HtmlWidget } from './html_widget';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

async function body(postContent: string) {
  const screen = await render(<HtmlWidget postContent={postContent} title="Privacy Policy" />);
  const element = screen.getByTestId('html-body');
  await expect.element(element).toBeInTheDocument();
  return element.element() as HTMLElement;
}

describe('HtmlWidget', () => {
  it('shows the title and the formatted page', async () => {
    const screen = await render(<HtmlWidget postContent="<h2>Terms</h2><p>Be <b>kind</b>.</p>" title="Terms" />);
    await expect.element(screen.getByText('Terms', { exact: true }).first()).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Terms' })).toBeVisible();
    await expect.element(screen.getByText('kind')).toBeVisible();
  });

  it('renders absent content and title as empty', async () => {
    const screen = await render(<HtmlWidget />);
    expect((screen.getByTestId('html-body').element() as HTMLElement).innerHTML).toBe('');
  });

  it.each([
    ['a script', '<p>x</p><script>window.hit()</script>', 'script'],
    ['an event handler', '<img src="https://example.com/a.png" onerror="window.hit()">', '[onerror]'],
    ['a frame', '<iframe src="https://example.com"></iframe>', 'iframe'],
    ['a style sheet', '<style>body { display: none }</style>', 'style'],
    ['a form', '<form action="https://example.com"><input name="password"></form>', 'form'],
  ])('removes %s from server HTML', async (_kind, html, selector) => {
    const hit = vi.fn();
    (window as unknown as { hit: () => void }).hit = hit;
    const element = await body(html);
    expect(element.querySelector(selector)).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(hit).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['https://example.com/a', 'https://example.com/a'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:+15551234567', 'tel:+15551234567'],
  ])('keeps the link address %s only when it is web, mail or telephone', async (href, kept) => {
    const element = await body(`<a href="${href}">link</a>`);
    expect(element.querySelector('a')?.getAttribute('href') ?? null).toBe(kept);
  });

  it('taps on links and pictures do nothing', async () => {
    const element = await body(
      '<a href="https://example.com/a">link</a><img alt="pic" src="https://example.com/a.png">',
    );
    for (const target of element.querySelectorAll('a, img')) {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      target.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
    }
  });
});
