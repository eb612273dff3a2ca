import { IonApp, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { attachNavigator, canPop, handleBackAction, onBackAction, pop, push, replaceAll } from './navigator';

function Named({ name }: { name: string }) {
  return (
    <IonPage>
      <p>{name}</p>
    </IonPage>
  );
}

function pagesInDom(): string[] {
  return [...document.querySelectorAll('ion-nav > *')].map((el) => el.textContent ?? '');
}

async function mountNavigator() {
  const screen = await render(
    <IonApp>
      <IonNav ref={(el) => attachNavigator(el)} root={() => <Named name="root" />} />
    </IonApp>,
  );
  await expect.element(screen.getByText('root')).toBeVisible();
  return screen;
}

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

describe('navigator', () => {
  test('push shows the page and pop removes it from the DOM', async () => {
    const screen = await mountNavigator();
    void push(Named, { name: 'first' });
    await expect.element(screen.getByText('first')).toBeVisible();
    void push(Named, { name: 'second' }, { transition: 'fade' });
    await expect.element(screen.getByText('second')).toBeVisible();
    expect(await canPop()).toBe(true);

    await pop();
    await expect.poll(pagesInDom).toEqual(['root', 'first']);
    await pop();
    await expect.poll(pagesInDom).toEqual(['root']);
    expect(await canPop()).toBe(false);
  });

  test('push resolves with the value the page is popped with', async () => {
    await mountNavigator();
    const result = push<{ name: string }, string>(Named, { name: 'picker' });
    await expect.poll(pagesInDom).toEqual(['root', 'picker']);
    await pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  test('replaceAll leaves only the new page and settles pending pushes', async () => {
    await mountNavigator();
    const pending = push(Named, { name: 'a' });
    void push(Named, { name: 'b' });
    await expect.poll(pagesInDom).toEqual(['root', 'a', 'b']);
    await replaceAll(Named, { name: 'fresh' }, { transition: 'fade' });
    await expect.poll(pagesInDom).toEqual(['fresh']);
    await expect(pending).resolves.toBeUndefined();
    expect(await canPop()).toBe(false);
  });

  test('the back action asks only the handler of the page on top', async () => {
    await mountNavigator();
    const asked: string[] = [];
    const releaseRoot = onBackAction(() => {
      asked.push('root');
      return true;
    });
    void push(Named, { name: 'top' });
    await expect.poll(pagesInDom).toEqual(['root', 'top']);

    expect(await handleBackAction()).toBe(true);
    await expect.poll(pagesInDom).toEqual(['root']);
    expect(asked).toEqual([]);

    expect(await handleBackAction()).toBe(true);
    expect(asked).toEqual(['root']);
    releaseRoot();
    expect(await handleBackAction()).toBe(false);
  });
});
