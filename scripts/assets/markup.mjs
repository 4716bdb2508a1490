// Builds SVG markup; numbers are written with one decimal so documents stay small and stable.

const format = (value) => (typeof value === 'number' ? String(Math.round(value * 10) / 10) : value);

/** `<name a="1" ...>children</name>`, or a self-closed element without children. */
export function el(name, attributes, ...children) {
  const attrs = Object.entries(attributes)
    .map(([key, value]) => ` ${key}="${format(value)}"`)
    .join('');
  return children.length === 0 ? `<${name}${attrs}/>` : `<${name}${attrs}>${children.join('')}</${name}>`;
}

/** A path through the points, closed. */
export function polygon(points) {
  return `M${points.map(([x, y]) => `${format(x)} ${format(y)}`).join('L')}Z`;
}

/** A four-pointed sparkle of radius `r` around (x, y). */
export function sparkle(x, y, r) {
  const p = r * 0.28;
  const points = [[0, -r], [p, -p], [r, 0], [p, p], [0, r], [-p, p], [-r, 0], [-p, -p]];
  return polygon(points.map(([dx, dy]) => [x + dx, y + dy]));
}
