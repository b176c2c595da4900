import type { Locator, Page } from 'playwright-core';

/** What the page's controls say about themselves, read as assistive technology and a finger meet them. */
export interface ControlLook {
  testId: string;
  name: string;
  width: number;
  height: number;
  /** The smallest type size of the words on the control. */
  labelSize: number;
}

// Page code goes in as text: the test's own transform would rewrite functions into helpers the page lacks.
const CONTROLS = `(() => {
  const shown = (element) => {
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).display === 'none' || node.getAttribute('aria-hidden') === 'true') return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  // Icon fonts draw their glyphs as characters of the private use area: no word for a listener.
  const words = (text) => (text || '').replace(/[\\uE000-\\uF8FF]/g, '').trim();
  const selector = '[role=button],[role=link],[role=checkbox],[role=radio],[role=switch],[role=menuitem],button,a[href],input[type=checkbox]';
  return [...document.querySelectorAll(selector)].filter(shown).map((element) => {
    const box = element.getBoundingClientRect();
    const sizes = [...element.querySelectorAll('*')]
      .filter((node) => node.childNodes.length && [...node.childNodes].some((child) => child.nodeType === 3 && words(child.textContent)))
      .map((node) => parseFloat(getComputedStyle(node).fontSize));
    return {
      testId: element.getAttribute('data-testid') || element.closest('[data-testid]')?.getAttribute('data-testid') || element.tagName,
      name: words(element.getAttribute('aria-label')) || words(element.textContent),
      width: Math.round(box.width),
      height: Math.round(box.height),
      labelSize: sizes.length ? Math.min(...sizes) : Infinity,
    };
  });
})()`;

/** Every control the screen shows now. */
export const controlsShown = (page: Page) => page.evaluate(CONTROLS) as Promise<ControlLook[]>;

/** The relative luminance of a CSS "rgb(…)" or "rgba(…)" colour, as the contrast rules define it. */
export function luminance(css: string): number {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const value = Number(part) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of two CSS colours. */
export function contrast(one: string, other: string): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** A text's colour and the colour it is drawn on: the nearest background that is not transparent. */
export const textColours = (text: Locator) =>
  text.evaluate((element) => {
    let ground = 'rgb(255, 255, 255)';
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'transparent' && !/rgba\([^)]*,\s*0\)$/.test(colour)) {
        ground = colour;
        break;
      }
    }
    return { colour: getComputedStyle(element).color, ground };
  });
