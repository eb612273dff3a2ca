import { Capacitor } from '@capacitor/core';
import { facility } from './facility';

/** Colour of the status bar's icons and text. */
export type StatusBarIcons = 'light' | 'dark';

export interface StatusBarControl {
  /** Sets the bar's background (0xAARRGGBB) and its icons' tone. */
  setColor(argb: number, icons: StatusBarIcons): Promise<void>;
}

export class MemoryStatusBar implements StatusBarControl {
  color: number | undefined;
  icons: StatusBarIcons | undefined;

  async setColor(argb: number, icons: StatusBarIcons): Promise<void> {
    this.color = argb;
    this.icons = icons;
  }
}

/** `@capacitor/status-bar` on devices; a browser has no status bar, so nothing happens there. */
export class CapacitorStatusBar implements StatusBarControl {
  async setColor(argb: number, icons: StatusBarIcons): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // The plugin's Style names the background: Dark means light icons.
    await StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });
    await StatusBar.setBackgroundColor({ color: toCssHex(argb) });
  }
}

/** 0xAARRGGBB to "#RRGGBB", the form the plugin takes. */
export function toCssHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

export const statusBar = facility<StatusBarControl>(() => new MemoryStatusBar());
