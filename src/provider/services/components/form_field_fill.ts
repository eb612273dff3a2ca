/** The service form's fields stand on its card, filled with the page's background. */
export const formFieldFill = 'var(--app-scaffold-background)';
