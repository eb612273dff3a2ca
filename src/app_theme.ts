/**
 * The application's two looks. Each look is a set of colours that the root
 * view writes as CSS custom properties on the document, where Ionic and the
 * shared components read them.
 */
import { primaryColor } from './utils/constant';

export interface AppLook {
  name: 'light' | 'dark';
  scaffoldBackground: string;
  bottomNavigationBackground: string;
  iconColor: string;
  dialogBackground: string;
  unselectedControl: string;
  divider: string;
  bottomSheetBackground: string;
  card: string;
  /** Colours the store sets with the look: standard button, texts, loader background, status bar. */
  buttonColor: string;
  primaryText: string;
  secondaryText: string;
  loaderBackground: string;
  statusBar: string;
}

const lightTheme: AppLook = {
  name: 'light',
  scaffoldBackground: '#FFFFFF',
  bottomNavigationBackground: '#FFFFFF',
  iconColor: '#6C757D',
  dialogBackground: '#FFFFFF',
  unselectedControl: '#000000',
  divider: '#EBEBEB',
  bottomSheetBackground: '#FFFFFF',
  card: '#F6F7F9',
  buttonColor: '#FFFFFF',
  primaryText: '#2E3033',
  secondaryText: '#757575',
  loaderBackground: '#FFFFFF',
  statusBar: primaryColor,
};

const darkTheme: AppLook = {
  name: 'dark',
  scaffoldBackground: '#0E1116',
  bottomNavigationBackground: '#1C1F26',
  iconColor: '#FFFFFF',
  dialogBackground: '#1C1F26',
  unselectedControl: 'rgba(255, 255, 255, 0.6)',
  divider: '#393D45',
  bottomSheetBackground: '#1C1F26',
  card: '#1C1F26',
  buttonColor: '#282828',
  primaryText: '#FFFFFF',
  secondaryText: '#757575',
  loaderBackground: '#1C1F26',
  statusBar: '#282828',
};

export const AppTheme = { lightTheme, darkTheme } as const;

export function lookFor(isDarkMode: boolean): AppLook {
  return isDarkMode ? darkTheme : lightTheme;
}

const properties: Record<Exclude<keyof AppLook, 'name'>, string> = {
  scaffoldBackground: '--app-scaffold-background',
  bottomNavigationBackground: '--app-bottom-navigation-background',
  iconColor: '--app-icon-color',
  dialogBackground: '--app-dialog-background',
  unselectedControl: '--app-unselected-control',
  divider: '--app-divider',
  bottomSheetBackground: '--app-bottom-sheet-background',
  card: '--app-card',
  buttonColor: '--app-button-color',
  primaryText: '--app-primary-text',
  secondaryText: '--app-secondary-text',
  loaderBackground: '--app-loader-background',
  statusBar: '--app-status-bar',
};

/** Writes a look onto the document root (or the given element). */
export function applyLook(look: AppLook, root: HTMLElement = document.documentElement): void {
  for (const [key, property] of Object.entries(properties)) {
    root.style.setProperty(property, look[key as keyof typeof properties]);
  }
  root.classList.toggle('dark', look.name === 'dark');
  root.classList.toggle('ion-palette-dark', look.name === 'dark');
}
