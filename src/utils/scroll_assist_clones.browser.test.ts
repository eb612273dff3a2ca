/*
 * Plays the scroll assistance's part in a real browser: a copy of an input, marked `cloned-input`,
 * is added while the observer runs, and the attributes of both inputs are then compared.
 */
import { afterEach, expect, test } from 'vitest';
import { hideScrollAssistClones } from './scroll_assist_clones';

let stop: (() => void) | undefined;
// The observer watches `document.body`, which outlives a test, so it is disconnected before the
// body is emptied.
afterEach(() => {
  stop?.();
  document.body.replaceChildren();
});

test("the scroll assistance's copy of a field is hidden and loses its id, the field itself keeps both", async () => {
  const wrapper = document.createElement('div');
  wrapper.innerHTML = '<input id="ion-input-0" name="email" class="native-input">';
  document.body.append(wrapper);
  stop = hideScrollAssistClones();

  const field = wrapper.querySelector('input') as HTMLInputElement;
  const clone = field.cloneNode(false) as HTMLInputElement;
  clone.classList.add('cloned-input');
  wrapper.append(clone);
  // Mutation records arrive in a microtask, so the copy is still unchanged until the test yields.
  await new Promise((resolve) => setTimeout(resolve));

  expect([clone.id, clone.getAttribute('name'), clone.getAttribute('aria-hidden')]).toEqual(['', null, 'true']);
  expect([field.id, field.name, field.getAttribute('aria-hidden')]).toEqual(['ion-input-0', 'email', null]);
});
