import { Capacitor } from '@capacitor/core';
import { facility } from './facility';

/** Colour of the status bar's icons and text. */
export type StatusBarIcons = 'light' | 'dark';

export interface StatusBarControl {
  /** Sets the bar's background ("#RRGGBB") and its icons' tone. */
  setColor(color: string, icons: StatusBarIcons): Promise<void>;
  /** Shows or hides the system bars, for full-screen views. */
  setSystemBarsVisible(visible: boolean): Promise<void>;
}

export class MemoryStatusBar implements StatusBarControl {
  color: string | undefined;
  icons: StatusBarIcons | undefined;

  async setColor(color: string, icons: StatusBarIcons): Promise<void> {
    this.color = color;
    this.icons = icons;
  }

  systemBarsVisible = true;

  async setSystemBarsVisible(visible: boolean): Promise<void> {
    this.systemBarsVisible = visible;
  }
}

/** `@capacitor/status-bar` on devices; a browser has no status bar, so nothing happens there. */
export class CapacitorStatusBar implements StatusBarControl {
  async setColor(color: string, icons: StatusBarIcons): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // The plugin's Style names the background: Dark means light icons.
    await StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });
    await StatusBar.setBackgroundColor({ color });
  }

  async setSystemBarsVisible(visible: boolean): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { StatusBar } = await import('@capacitor/status-bar');
    await (visible ? StatusBar.show() : StatusBar.hide());
  }
}

export const statusBar = facility<StatusBarControl>(() => new MemoryStatusBar());
