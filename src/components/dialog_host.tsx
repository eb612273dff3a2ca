import { isValidElement, lazy, type ReactNode, Suspense, useSyncExternalStore } from 'react';
import { onStackReplaced } from '../utils/navigator';

// The modal element comes with the first dialog, not with the first screen.
const DialogModal = lazy(() => import('./dialog_modal').then((module) => ({ default: module.DialogModal })));

/**
 * Dialogs with React content, opened from anywhere: `showDialog` adds one to
 * the host that the root view renders, and resolves with the value it is
 * closed with (undefined when dismissed by a tap outside). One tap, one
 * dialog: a dialog is not opened while the same one is open or on its way to
 * the screen (its opener tapped twice); that request resolves undefined at once.
 */
export type DialogContent = (close: (value?: unknown) => void) => ReactNode;

export interface DialogOptions {
  /** Extra class of the dialog, for its size (e.g. 'dialog-sheet'). */
  cssClass?: string;
  dismissible?: boolean;
  /** A sheet that drags between these fractions of the screen's height (0 closes it), opening at the initial one. */
  sheet?: { breakpoints: number[]; initialBreakpoint: number };
}

interface OpenDialog {
  id: number;
  /** What the dialog shows: the component of its content, or the content function when it is no single element. */
  kind: unknown;
  node: ReactNode;
  options: DialogOptions;
  resolve: (value: unknown) => void;
}

let open: readonly OpenDialog[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function update(next: readonly OpenDialog[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

export function showDialog<R = unknown>(content: DialogContent, options: DialogOptions = {}): Promise<R | undefined> {
  return new Promise((resolve) => {
    const dialog: OpenDialog = {
      id: nextId++,
      kind: content,
      node: null,
      options,
      resolve: resolve as (v: unknown) => void,
    };
    dialog.node = content((value) => close(dialog, value));
    if (isValidElement(dialog.node)) dialog.kind = dialog.node.type;
    if (open.some((other) => isSameDialog(other, dialog))) resolve(undefined);
    else update([...open, dialog]);
  });
}

function isSameDialog(one: OpenDialog, other: OpenDialog): boolean {
  return one.kind === other.kind && one.options.cssClass === other.options.cssClass;
}

function close(dialog: OpenDialog, value?: unknown): void {
  if (!open.includes(dialog)) return;
  update(open.filter((d) => d !== dialog));
  dialog.resolve(value);
}

/** Closes every open dialog, as when the whole screen tree is rebuilt. */
export function closeAllDialogs(): void {
  for (const dialog of open) close(dialog);
}

// A new stack of pages leaves no dialog of the old one open.
onStackReplaced(closeAllDialogs);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, () => open);
  if (dialogs.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {dialogs.map((dialog) => (
        <DialogModal
          key={dialog.id}
          cssClass={['app-dialog', dialog.options.cssClass].filter(Boolean).join(' ')}
          dismissible={dialog.options.dismissible ?? true}
          sheet={dialog.options.sheet}
          onDismissed={() => close(dialog)}
        >
          {dialog.node}
        </DialogModal>
      ))}
    </Suspense>
  );
}
