/*
 * Checks the drop-down in a real browser, with its style sheet loaded, since several tests measure
 * pixels or press keys. `renderFruits` draws a small form around it and returns a spy, the root
 * element and a locator for the select. The tests then pick an entry or read the box and compare
 * what the spy heard with what the box shows. The form keeps the choice in its own state, so a
 * reported entry comes back as the shown one, as `AppDropdown` itself remembers nothing.
 */
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '../theme/app.css';
import { AppDropdown, type AppDropdownProps } from './app_dropdown';

interface Fruit {
  id: number;
  name: string;
}

const fruits: readonly Fruit[] = [
  { id: 7, name: 'Apple' },
  { id: 3, name: 'Cherry' },
  { id: 9, name: 'Plum' },
];

/**
 * Leaves out the props that `FruitForm` sets itself; a test gives the first choice as `chosen`
 * instead of `selected`.
 */
type Options = Partial<Omit<AppDropdownProps<Fruit>, 'items' | 'textOf' | 'selected' | 'onChoose'>>;

interface FormProps {
  options: Options & { chosen?: Fruit };
  onChoose: (fruit: Fruit) => void;
}

/** A drop-down of `fruits` that shows what it reports, as the forms keep their choice. */
function FruitForm({ options, onChoose }: FormProps) {
  // Only the first render reads `options.chosen`; from then on the choice changes through
  // `onChoose` alone.
  const [chosen, setChosen] = useState(options.chosen);
  return (
    <AppDropdown
      label="Fruit"
      {...options}
      items={fruits}
      textOf={(fruit) => fruit.name}
      selected={chosen}
      onChoose={(fruit) => {
        // The spy is called even when the same fruit is reported again, a case in which
        // `setChosen` would change nothing visible.
        onChoose(fruit);
        setChosen(fruit);
      }}
    />
  );
}

/**
 * The select is looked up by role and accessible name, so a drop-down that lost its name would
 * fail the tests that use it.
 */
async function renderFruits(options: FormProps['options'] = {}) {
  const onChoose = vi.fn<(fruit: Fruit) => void>();
  const screen = await render(<FruitForm options={options} onChoose={onChoose} />);
  const root = screen.container.querySelector('.app-dropdown') as HTMLElement;
  return { onChoose, root, select: page.getByRole('combobox', { name: 'Fruit' }) };
}

describe('AppDropdown', () => {
  test('lists the entries in order, reports the chosen entry itself and shows it', async () => {
    const { onChoose, select } = await renderFruits();
    // With nothing chosen the select also holds a hidden empty option in front, four in all, so
    // the selector leaves hidden ones out.
    expect([...document.querySelectorAll('option:not([hidden])')].map((option) => option.textContent)).toEqual([
      'Apple',
      'Cherry',
      'Plum',
    ]);
    await select.selectOptions('Cherry');
    // An option's value is its place in the list, not the fruit's `id`: Cherry has the value "1",
    // which leads to `fruits[1]`, whose id is 3.
    expect(onChoose.mock.calls).toEqual([[fruits[1]]]);
    await expect.element(select).toHaveDisplayValue('Cherry');
  });

  test.each([
    { name: 'nothing chosen', options: {}, shows: '', floating: false },
    { name: 'a choice', options: { chosen: fruits[2] }, shows: 'Plum', floating: true },
    { name: 'a placeholder', options: { placeholder: 'Pick one' }, shows: 'Pick one', floating: true },
  ])('with $name it shows "$shows", its label floating: $floating', async ({ options, shows, floating }) => {
    const { root, select } = await renderFruits(options);
    await expect.element(select).toHaveDisplayValue(shows);
    // A placeholder floats the label although nothing is chosen, because the label would otherwise
    // lie over the placeholder's text.
    expect(root.classList.contains('label-floating')).toBe(floating);
    const box = root.querySelector('.app-dropdown-box')?.getBoundingClientRect();
    const label = root.querySelector('.app-dropdown-label')?.getBoundingClientRect();
    if (!box || !label) throw new Error('no box or label');
    // The box is 56 pixels high in every case. A floating label starts 4 pixels below its top; a
    // resting one has its middle at the box's middle, about 28 pixels down, give or take one.
    expect(Math.round(box.height)).toBe(56);
    if (floating) expect(Math.round(label.top - box.top)).toBe(4);
    else expect(Math.abs(label.top + label.height / 2 - (box.top + box.height / 2))).toBeLessThanOrEqual(1);
  });

  test('a hidden label still names the drop-down, and no label is drawn', async () => {
    const { root, select } = await renderFruits({ labelHidden: true, chosen: fruits[0] });
    await expect.element(select).toHaveDisplayValue('Apple');
    // With no label element, the name "Fruit" by which the select was found comes from its
    // `aria-label`.
    expect(root.querySelector('.app-dropdown-label')).toBeNull();
  });

  test('a check message stands under the box and describes the drop-down as invalid', async () => {
    const { select } = await renderFruits({ errorText: 'This field is required' });
    await expect.element(select).toHaveAttribute('aria-invalid', 'true');
    await expect.element(select).toHaveAccessibleDescription('This field is required');
  });

  test('a disabled drop-down takes no choice', async () => {
    const { onChoose, select } = await renderFruits({ disabled: true });
    await expect.element(select).toBeDisabled();
    // A disabled select takes no focus, so the arrow key after this must not reach it and change
    // the entry.
    (select.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(onChoose).not.toHaveBeenCalled();
  });

  test.each([
    { reportsRepeatedPick: false, reports: [] },
    { reportsRepeatedPick: true, reports: [[fruits[2]]] },
  ])(
    'picking the shown last entry again with the keyboard: reportsRepeatedPick $reportsRepeatedPick reports $reports',
    async ({ reportsRepeatedPick, reports }) => {
      // Plum stands at place 2. Without the flag, End stays on the option already selected and no
      // change event fires. With it, a hidden copy, also valued "2", comes first and is the one
      // selected; End moves to the real entry, and the change leads to `items[2]`.
      const { onChoose, select } = await renderFruits({ reportsRepeatedPick, chosen: fruits[2] });
      (select.element() as HTMLElement).focus();
      // End picks the last entry, the one shown: a change only when the box shows a copy of it.
      await userEvent.keyboard('{End}');
      expect(onChoose.mock.calls).toEqual(reports);
      await expect.element(select).toHaveDisplayValue('Plum');
    },
  );
});
