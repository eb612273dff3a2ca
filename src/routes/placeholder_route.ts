import type { ComponentType } from 'react';

/** The loader of a page that is not built yet: a page that shows its name and goes back. */
export function placeholderRoute<P extends object>(name: string): () => Promise<ComponentType<P>> {
  return async () => (await import('../components/placeholder_page')).namedPlaceholder(name);
}
