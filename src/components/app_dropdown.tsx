import { type CSSProperties, useId } from 'react';
import './app_dropdown.css';

export interface AppDropdownProps<T> {
  /** The floating label, and the drop-down's name for screen readers. */
  label: string;
  /** Names the drop-down for screen readers only, with no label drawn: its value stands alone in the box. */
  labelHidden?: boolean;
  /** The entries, in the order the list shows them. */
  items: readonly T[];
  textOf: (item: T) => string;
  /** The entry shown as chosen (one of `items`); none shows the label alone, or `placeholder`. */
  selected: T | undefined;
  onChoose: (item: T) => void;
  /** Shown in the box while nothing is chosen, under the floating label. */
  placeholder?: string;
  /** The check's message to show under the box, if any. */
  errorText?: string;
  disabled?: boolean;
  /** The box's colour, where the form stands on a ground of the fields' own colour. */
  fillColor?: string;
  /**
   * Reports a pick of the entry already shown too. A drop-down reports only a
   * change of entry, so the shown entry stands in the list twice: a hidden copy
   * that the box shows, and the entry itself, whose pick is then a change.
   */
  reportsRepeatedPick?: boolean;
  className?: string;
}

/** The value of the hidden entry that stands for "nothing chosen". */
const NONE = '';

/**
 * A drop-down dressed as the forms' text fields: the box, the floating label,
 * the caret and the check's message. It is the platform's own drop-down, so its
 * list opens as the device's menu and no overlay's code loads with the form.
 */
export function AppDropdown<T>(props: AppDropdownProps<T>) {
  const { label, labelHidden, items, textOf, selected, errorText, placeholder } = props;
  const id = useId();
  const errorId = `${id}-error`;
  const index = selected === undefined ? -1 : items.indexOf(selected);
  const shown = index === -1 ? NONE : String(index);
  const floating = index !== -1 || placeholder !== undefined;
  const classes = [
    'app-dropdown',
    floating && 'label-floating',
    labelHidden && 'label-hidden',
    index === -1 && placeholder !== undefined && 'shows-placeholder',
    errorText && 'has-error',
    props.disabled && 'is-disabled',
    props.className,
  ];
  const style = props.fillColor ? ({ '--app-dropdown-fill': props.fillColor } as CSSProperties) : undefined;
  return (
    <div className={classes.filter(Boolean).join(' ')} style={style}>
      <div className="app-dropdown-box">
        {!labelHidden && (
          <label className="app-dropdown-label" htmlFor={id}>
            {label}
          </label>
        )}
        <select
          id={id}
          aria-label={labelHidden ? label : undefined}
          aria-invalid={errorText ? true : undefined}
          aria-describedby={errorText ? errorId : undefined}
          disabled={props.disabled}
          value={shown}
          onChange={(event) => {
            const chosen = items[Number(event.target.value)];
            if (event.target.value !== NONE && chosen !== undefined) props.onChoose(chosen);
          }}
        >
          {index === -1 ? (
            <option value={NONE} hidden>
              {placeholder ?? ''}
            </option>
          ) : (
            props.reportsRepeatedPick && (
              <option value={shown} hidden>
                {textOf(items[index])}
              </option>
            )
          )}
          {items.map((item, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an entry is known by its place, which is also its value.
            <option key={position} value={String(position)}>
              {textOf(item)}
            </option>
          ))}
        </select>
        <span className="app-dropdown-caret" aria-hidden="true" />
      </div>
      {errorText && (
        <div className="app-dropdown-error" id={errorId}>
          {errorText}
        </div>
      )}
    </div>
  );
}
