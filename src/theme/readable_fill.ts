// White text on a bright brand colour (the status green and red, the default primary pink) falls
// short of the 4.5:1 contrast that small text needs. A surface that carries white text takes the
// colour darkened just enough; badges and borders keep the colour as it is.

function channels(hex: string): [number, number, number] {
  const six = hex.replace('#', '').slice(0, 6);
  return [0, 2, 4].map((at) => parseInt(six.slice(at, at + 2), 16) || 0) as [
    number,
    number,
    number,
  ];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast of white text on this colour (1 to 21). */
export function contrastWithWhite(hex: string): number {
  return 1.05 / (luminance(channels(hex)) + 0.05);
}

/** The colour itself when white text on it is readable, else the nearest darker shade that is. */
export function fillForWhiteText(hex: string, minimum = 4.5): string {
  let rgb = channels(hex);
  for (let step = 0; step < 40 && contrastWithWhite(toHex(rgb)) < minimum; step++) {
    rgb = rgb.map((c) => Math.floor(c * 0.97)) as [number, number, number];
  }
  return toHex(rgb);
}

function toHex(rgb: [number, number, number]): string {
  return `#${rgb
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/**
 * The colour itself when text in it is readable on the app's light surfaces (white, and the light
 * greys #F5F5F5 and #F6F7F9 of pages and cards), else the nearest darker shade that is: 4.5:1
 * against #F5F5F5 is 4.9:1 against white.
 */
export function readableOnLight(hex: string): string {
  return fillForWhiteText(hex, 4.9);
}

const isHex = (colour: string) => /^#[0-9A-Fa-f]{6}$/.test(colour);

/** The contrast between two colours (1 to 21), as WCAG measures it. */
export function contrastBetween(one: string, other: string): number {
  const [a, b] = [luminance(channels(one)), luminance(channels(other))].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

/**
 * The colour itself when text in it reads on `surface` (4.5:1, or `minimum`), else the nearest
 * shade that does: darker on a light surface, lighter on a dark one.
 */
export function readableOn(hex: string, surface: string, minimum = 4.5): string {
  // Only plain hex colours can be measured; anything else (a colour with alpha) stays as given.
  if (!isHex(hex) || !isHex(surface)) return hex;
  const towardsWhite = luminance(channels(surface)) < 0.18;
  let rgb = channels(hex);
  for (let step = 0; step < 60 && contrastBetween(toHex(rgb), surface) < minimum; step++) {
    rgb = rgb.map((c) =>
      towardsWhite ? Math.ceil(c + (255 - c) * 0.06) : Math.floor(c * 0.97),
    ) as [number, number, number];
  }
  return toHex(rgb);
}

/** Near-black text on a light surface, white on a dark one: whichever reads better. */
export function textOn(surface: string): string {
  // A colour given by name or with alpha cannot be measured here; the light default holds.
  if (!isHex(surface)) return '#15161B';
  return contrastBetween('#15161B', surface) >= contrastBetween('#FFFFFF', surface)
    ? '#15161B'
    : '#FFFFFF';
}

/** The colour seen where `top` lies over `bottom` at the given opacity (0 to 1). */
export function blend(top: string, bottom: string, opacity: number): string {
  const [a, b] = [channels(top), channels(bottom)];
  return toHex(
    a.map((c, i) => Math.round(c * opacity + b[i] * (1 - opacity))) as [number, number, number],
  );
}
