/** Measurements of what a page draws, for the journeys that check a look. */
import type { Locator, Page } from '@playwright/test';

/** The relative luminance (WCAG) of an sRGB colour given as 0-255 channels. */
function luminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The channels and alpha of a computed CSS colour ("rgb(…)" or "rgba(…)"). */
export function channels(colour: string): { rgb: number[]; alpha: number } {
  const [r, g, b, alpha = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return { rgb: [r, g, b], alpha };
}

/** The contrast ratio (WCAG) of a colour laid over an opaque backdrop. */
export function contrastRatio(colour: string, backdrop: readonly number[]): number {
  const { rgb, alpha } = channels(colour);
  const shown = rgb.map((channel, i) => channel * alpha + backdrop[i] * (1 - alpha));
  const [light, dark] = [luminance(shown), luminance(backdrop)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The mean colour of a region of the screen, as 0-255 channels. */
async function meanColour(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<number[]> {
  const shot = (await page.screenshot({ clip: box })).toString('base64');
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    return [0, 1, 2].map((channel) => {
      let sum = 0;
      for (let i = channel; i < pixels.length; i += 4) sum += pixels[i];
      return sum / (pixels.length / 4);
    });
  }, shot);
}

/** The contrast of a text against what is drawn behind it: its box's mean colour with the text hidden. */
export async function contrastOf(text: Locator): Promise<number> {
  const box = await text.boundingBox();
  if (!box) throw new Error('The text is not on screen');
  const colour = await text.evaluate((element: HTMLElement) => {
    element.style.visibility = 'hidden';
    return getComputedStyle(element).color;
  });
  const backdrop = await meanColour(text.page(), box);
  await text.evaluate((element: HTMLElement) => {
    element.style.visibility = '';
  });
  return contrastRatio(colour, backdrop);
}

/** Where a field draws its box and its label: the label's distance from the box's centre, or from its top once floating. */
export interface FieldGeometry {
  height: number;
  floating: boolean;
  labelCentreOffset: number;
  labelTopOffset: number;
}

/** The geometry of every text field and drop-down inside `scope`. */
export function fieldGeometry(scope: Locator): Promise<FieldGeometry[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll('ion-input, .app-dropdown-box')].map((field) => {
      const isInput = field.matches('ion-input');
      const box = field.getBoundingClientRect();
      const label = (
        field.querySelector(isInput ? '.label-text-wrapper' : '.app-dropdown-label') as Element
      ).getBoundingClientRect();
      return {
        height: Math.round(box.height),
        floating: (isInput ? field : field.parentElement)?.classList.contains('label-floating') ?? false,
        labelCentreOffset: Math.round(label.top + label.height / 2 - (box.top + box.height / 2)),
        labelTopOffset: Math.round(label.top - box.top),
      };
    }),
  );
}

/**
 * The horizontal centre of each visible character of each element's text, in
 * reading order. It uses nothing from outside, so journeys can run it in the page.
 */
export function characterCentres(elements: Element[]): number[][] {
  return elements.map((element) => {
    const centres: number[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (text[i].trim() === '') continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        centres.push(box.left + box.width / 2);
      }
    }
    return centres;
  });
}
