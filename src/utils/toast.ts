/** The toast element with Ionic's overlay controller, kept out of the first screen's scripts. */
const presenter = () => import('./toast_presenter');

/** Loads the toast element ahead of the first toast. */
export function loadToastElement(): Promise<void> {
  return presenter().then((module) => module.defineToastElement());
}

async function present(text: string, position: 'top' | 'bottom', cssClass: string): Promise<void> {
  await (await presenter()).presentToast({ message: text, duration: 2000, position, cssClass });
}

/** Shows a short toast at the bottom of the screen; an empty text shows nothing. */
export async function toast(text: string | null | undefined): Promise<void> {
  if (!text) return;
  await present(text, 'bottom', 'app-toast');
}

/** A snack bar: a message bar of its own, at the top so that it never hides a toast shown with it. */
export async function snackBar(text: string | null | undefined): Promise<void> {
  if (!text) return;
  await present(text, 'top', 'app-toast app-snackbar');
}
