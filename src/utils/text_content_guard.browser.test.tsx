/*
 * Checks that markup written through `textContent` on a custom element ends up as a text node. It
 * goes from the Ionic elements created by tag name, to elements that React renders with a lone
 * string child, to small classes made for the test. The classes are defined through the page's own
 * `customElements`, so `guardCustomElements` has to have been applied to that registry before any
 * of them is defined.
 */
import {
  IonButtons,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { hasSafeTextContent } from './text_content_guard';

declare global {
  interface Window {
    __pwned?: number;
  }
}

/**
 * Each piece leaves a trace if it is parsed: the image sets `__pwned` to 1 on its load error, with
 * no click needed, and `PARSED` finds all three elements by their attributes.
 */
const HOSTILE =
  'x<img src=x onerror="window.__pwned=1"><a href="javascript:window.__pwned=2">link</a>' +
  '<div style="position:fixed;inset:0;z-index:99999">cover</div>';

/** What the hostile text would have made of itself had it been parsed. */
const PARSED = 'img[src="x"], a[href^="javascript:"], div[style*="99999"]';

/** Every element module Ionic ships, by tag name. */
const elementModules = import.meta.glob<{ defineCustomElement?: () => void }>(
  '/node_modules/@ionic/core/components/ion-*.js',
);
const tagOf = (path: string) => /\/(ion-[a-z-]+)\.js$/.exec(path)?.[1] ?? path;
/**
 * The glob's keys are known without loading a module, so `it.each` can list the tags before
 * `beforeAll` has defined the elements.
 */
const tags = Object.keys(elementModules).map(tagOf);

/** The element's text as the platform reads its own children (Ionic's reading skips what it has not slotted yet). */
const platformText = (element: Element | null) =>
  element ? Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')?.get?.call(element) : undefined;

/** An image error fires on the next turns of the event loop; two frames leave it time to. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

afterEach(() => {
  delete window.__pwned;
});

describe('textContent on every Ionic element', () => {
  beforeAll(async () => {
    await Promise.all(Object.values(elementModules).map(async (load) => (await load()).defineCustomElement?.()));
  });

  it('defines every element that Ionic ships', () => {
    // With a glob that matches nothing, the next check would pass on an empty list and the tests
    // per tag would vanish; the lower bound rules that out.
    expect(tags.length).toBeGreaterThan(80);
    expect(tags.filter((tag) => customElements.get(tag) === undefined)).toEqual([]);
  });

  it.each(tags)('%s has the platform setter or the guarded one', (tag) => {
    // A tag without a class falls back to `{}`, which has no `textContent` and passes here;
    // reporting it is left to the test above.
    expect(hasSafeTextContent(customElements.get(tag)?.prototype ?? {})).toBe(true);
  });

  it.each(tags)('%s takes markup written through textContent as text', async (tag) => {
    const element = document.createElement(tag);
    element.textContent = HOSTILE;
    // The element is never attached, but a parsed image loads, and fails, outside the document as
    // well, so the wait is still needed.
    await settle();
    expect(element.querySelector(PARSED)).toBeNull();
    expect(platformText(element)).toBe(HOSTILE);
    expect(window.__pwned).toBeUndefined();
  });
});

/** The text nodes under `root` (its own too) that hold exactly `text`. */
function textNodes(root: Element, text: string): Node[] {
  // The walker visits text nodes at any depth below `root`. Only a node holding the whole text
  // counts, so a text split in two would not be found.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const found: Node[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.nodeValue === text) found.push(node);
  return found;
}

describe('hostile text as the lone child of a scoped element, as React writes it', () => {
  const shown: [string, (child: ReactNode) => ReactNode][] = [
    ['ion-label', (child) => <IonLabel>{child}</IonLabel>],
    [
      'ion-buttons',
      (child) => (
        <IonToolbar>
          <IonButtons slot="end">{child}</IonButtons>
        </IonToolbar>
      ),
    ],
    ['ion-header', (child) => <IonHeader>{child}</IonHeader>],
    ['ion-footer', (child) => <IonFooter>{child}</IonFooter>],
    [
      'ion-item',
      (child) => (
        <IonList>
          <IonItem>{child}</IonItem>
        </IonList>
      ),
    ],
    ['ion-title', (child) => <IonTitle>{child}</IonTitle>],
  ];

  it.each(shown)('%s shows it literally as one text node where a slotted child goes', async (tag, view) => {
    const screen = await render(view(HOSTILE));
    await settle();
    const element = screen.container.querySelector(tag) as Element;
    // Exactly one match is wanted: a second one lands in `others`, and with none `text` is
    // undefined and the last comparison throws.
    const [text, ...others] = textNodes(element, HOSTILE);
    expect(others).toEqual([]);
    expect(element.querySelector(PARSED)).toBeNull();
    expect(window.__pwned).toBeUndefined();
    await expect.element(screen.getByText(HOSTILE)).toBeVisible();
    // The same view is drawn with a real element as its child, to learn where Ionic puts slotted
    // content. The parents belong to two separate renders, so their node names are compared, not
    // the nodes.
    const reference = await render(view(<span data-testid="slotted">slotted</span>));
    const slotted = reference.container.querySelector('[data-testid="slotted"]');
    expect(text.parentNode?.nodeName).toBe(slotted?.parentNode?.nodeName);
  });

  it.each([
    ['ion-input', (text: string) => <IonInput aria-label="field">{text}</IonInput>],
    ['ion-textarea', (text: string) => <IonTextarea aria-label="field">{text}</IonTextarea>],
  ])('%s, which has no place for a loose text, keeps it out of sight and parses nothing', async (tag, view) => {
    const screen = await render(view(HOSTILE));
    await settle();
    // Shows that the field was rendered, so that finding no parsed markup below means something.
    expect(screen.container.querySelector(tag)).not.toBeNull();
    expect(document.querySelector(PARSED)).toBeNull();
    expect(window.__pwned).toBeUndefined();
  });
});

describe('guardCustomElements', () => {
  /** An element class whose textContent inserts markup, fixed on its prototype as Stencil fixes it. */
  function markupElement(): CustomElementConstructor {
    const elementClass = class extends HTMLElement {};
    // `configurable` is left out and so is false: the property cannot be redefined on this
    // prototype, and a guard can only stand on a subclass.
    Object.defineProperty(elementClass.prototype, 'textContent', {
      get(this: HTMLElement) {
        return this.innerHTML;
      },
      set(this: HTMLElement, value: string) {
        // The guarded setter calls this one with '', which empties the element and inserts
        // nothing; the text is appended afterwards.
        this.replaceChildren();
        this.insertAdjacentHTML('beforeend', value);
      },
    });
    return elementClass;
  }

  it('defines a class whose setter inserts markup with the text-node one, replacing what the element held', async () => {
    customElements.define('markup-element-test', markupElement());
    const element = document.createElement('markup-element-test');
    element.append(document.createElement('span'));
    element.textContent = HOSTILE;
    // The second text differs by its `!`, so a single node with that text shows that both the span
    // and the first text were removed.
    element.textContent = `${HOSTILE}!`;
    await settle();
    expect([...element.childNodes].map((node) => [node.nodeType, node.nodeValue])).toEqual([
      [Node.TEXT_NODE, `${HOSTILE}!`],
    ]);
    expect(window.__pwned).toBeUndefined();
    // The guard turns null into '' and appends no node for it, so not even an empty text node
    // remains.
    element.textContent = null;
    expect(element.childNodes).toHaveLength(0);
  });

  it('defines a class with the platform setter as it is', () => {
    const plain = class extends HTMLElement {};
    customElements.define('plain-element-test', plain);
    // The very same class is expected, not a subclass: its `textContent` setter is the one
    // inherited from `Node.prototype`, so `withSafeTextContent` returns it untouched.
    expect(customElements.get('plain-element-test')).toBe(plain);
  });
});
