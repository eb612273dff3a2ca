/*
 * Renders HtmlWidget in a browser with various server HTML and inspects the resulting DOM. The
 * cases cover what sanitising removes or keeps, that taps on links and pictures are cancelled, and
 * that positioned content stays within the page body. Most go through the body helper, which
 * returns the element holding the sanitised markup.
 */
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
    // The title and the heading both read "Terms", so the text query takes the first match and the
    // heading is then looked up by its role.
    await expect.element(screen.getByText('Terms', { exact: true }).first()).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Terms' })).toBeVisible();
    await expect.element(screen.getByText('kind')).toBeVisible();
  });

  it('renders absent content and title as empty', async () => {
    const screen = await render(<HtmlWidget />);
    // Undefined content is turned into an empty string before it is sanitised, so the body exists
    // but has no markup.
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
    // The markup calls window.hit, so the spy has to be in place before the HTML is rendered.
    (window as unknown as { hit: () => void }).hit = hit;
    const element = await body(html);
    expect(element.querySelector(selector)).toBeNull();
    // A script or an image's error handler could run after rendering; the pause gives it time to
    // call the spy before the check.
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
    // A removed link and a link without its href both become null here, so the test accepts either
    // way of dropping the address.
    expect(element.querySelector('a')?.getAttribute('href') ?? null).toBe(kept);
  });

  it.each([
    ['a link', '<a href="https://example.com/a">link</a>', 'a'],
    ['the text inside a link', '<a href="https://example.com/a"><b>bold</b> link</a>', 'b'],
    ['a picture', '<img alt="pic" src="https://example.com/a.png">', 'img'],
    [
      'an image-map area',
      '<img alt="map" src="https://example.com/a.png" usemap="#spots" width="40" height="40">' +
        '<map name="spots"><area shape="rect" coords="0,0,40,40" href="https://example.com/away" alt="away"></map>',
      'area',
    ],
    [
      'an SVG link',
      '<svg width="40" height="40"><a href="https://example.com/a"><rect width="40" height="40"/></a></svg>',
      'rect',
    ],
  ])('a tap on %s does nothing', async (_kind, html, selector) => {
    const target = (await body(html)).querySelector(selector);
    // Without this check a missing target would only show up as an event that was never cancelled.
    expect(target).not.toBeNull();
    // The event must be cancelable, or preventDefault would leave defaultPrevented false even when
    // the handler ran.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    target?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  it('keeps a fixed box over the whole screen inside its own box: the application bar and the screen below stay uncovered', async () => {
    // The box asks for the whole viewport and a very high z-index, so only containment by the page
    // body can keep it off the bar.
    const style = 'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:red';
    const screen = await render(
      <HtmlWidget
        postContent={`<p>Terms</p><div data-cover="" style="${style};background:red"></div>`}
        title="Terms"
      />,
    );
    await expect.element(screen.getByTestId('html-body')).toBeInTheDocument();
    const page = (screen.getByTestId('html-body').element() as HTMLElement).getBoundingClientRect();
    const bar = (document.querySelector('ion-header') as HTMLElement).getBoundingClientRect();
    // The bar's centre, and a point below the page's box where the page ends above the screen's bottom.
    const outside = [[bar.left + bar.width / 2, bar.top + bar.height / 2]];
    // The second point is used only when it lies on the screen: with a body ending at 500 in a
    // window 800 high it is at 520, while a body ending at 790 adds none.
    if (page.bottom + 20 < window.innerHeight) outside.push([page.left + page.width / 2, page.bottom + 20]);
    // Looks at the topmost element at each point; neither it nor an ancestor may be the covering
    // box.
    for (const [x, y] of outside) expect(document.elementFromPoint(x, y)?.closest('[data-cover]') ?? null).toBeNull();
  });
});
