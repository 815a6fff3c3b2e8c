/**
 * Whether this browser draws colour emoji, and flag emoji as flags. Many desktop systems lack a colour
 * emoji font (then emoji show as empty boxes) or lack its flags (then a flag shows as two letters), so
 * each answer is measured once: an emoji drawn on a canvas comes out in colour only where a font
 * draws it.
 */
import type * as Native from './emojiSupport';

const measured = new Map<string, boolean>();

function drawsInColour(text: string): boolean {
  if (typeof document === 'undefined') return false;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return false;
    context.textBaseline = 'top';
    context.font = '24px sans-serif';
    context.fillText(text, 0, 0);
    const pixels = context.getImageData(0, 0, 32, 32).data;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b, a] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
      // Letters and empty boxes are drawn in one grey; an emoji has colour.
      if (a > 0 && (Math.abs(r - g) > 40 || Math.abs(g - b) > 40 || Math.abs(r - b) > 40)) return true;
    }
    return false;
  } catch {
    return false;
  }
}

function once(text: string): boolean {
  let answer = measured.get(text);
  if (answer === undefined) {
    answer = drawsInColour(text);
    measured.set(text, answer);
  }
  return answer;
}

export const canDrawFlagEmoji: typeof Native.canDrawFlagEmoji = () => once('\u{1F1EC}\u{1F1EA}');

export const canDrawColourEmoji: typeof Native.canDrawColourEmoji = () => once('\u2705');
