// Seven-segment digits, so the pictures carry their number without needing installed fonts.
import { el } from './markup.mjs';

const LIT = ['abcdef', 'bc', 'abdeg', 'abcdg', 'bcfg', 'acdfg', 'acdefg', 'abc', 'abcdefg', 'abcdfg'];

/** Segment a..g of a digit cell `width` x `height` at (x, y), as `[left, top, width, height]`. */
function segmentBox(segment, x, y, width, height, stroke) {
  const half = height / 2;
  const across = [width - stroke, stroke];
  const down = [stroke, half - stroke];
  const boxes = {
    a: [x + stroke / 2, y, ...across],
    b: [x + width - stroke, y + stroke / 2, ...down],
    c: [x + width - stroke, y + half + stroke / 2, ...down],
    d: [x + stroke / 2, y + height - stroke, ...across],
    e: [x, y + half + stroke / 2, ...down],
    f: [x, y + stroke / 2, ...down],
    g: [x + stroke / 2, y + half - stroke / 2, ...across],
  };
  return boxes[segment];
}

/** The decimal digits of `text` (other characters are left out), centred on `centreX`, top at `y`. */
export function digitsSvg(text, centreX, y, height) {
  const digits = [...text].filter((c) => c >= '0' && c <= '9');
  const width = height / 2;
  const gap = height / 5;
  const stroke = height / 9;
  const left = centreX - (digits.length * (width + gap) - gap) / 2;
  return digits
    .flatMap((digit, i) =>
      [...LIT[Number(digit)]].map((segment) => {
        const [bx, by, bw, bh] = segmentBox(segment, left + i * (width + gap), y, width, height, stroke);
        return el('rect', { x: bx, y: by, width: bw, height: bh, rx: stroke / 2 });
      }),
    )
    .join('');
}
