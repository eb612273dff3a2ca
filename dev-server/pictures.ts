/**
 * Simple pictures drawn for the sample data: service scenes, avatars with
 * initials, category badges, flags and a document page. A picture's address
 * names its kind and a seed ("/web2/images/service/pipe-repair.svg"); the
 * seed picks the colour and, for most kinds, the caption.
 */

export type PictureKind = 'service' | 'avatar' | 'category' | 'flag' | 'document';

const kinds: readonly PictureKind[] = ['service', 'avatar', 'category', 'flag', 'document'];

/**
 * The list is widened to plain strings because `includes` on a `PictureKind[]` would not accept an
 * arbitrary string. The match is exact and case-sensitive, so "Service" is refused.
 */
export function isPictureKind(kind: string): kind is PictureKind {
  return (kinds as readonly string[]).includes(kind);
}

/**
 * Encoding keeps the seed within one path segment: "a/b" becomes "a%2Fb" instead of adding a
 * folder level.
 */
export function picturePath(kind: PictureKind, seed: string): string {
  return `/web2/images/${kind}/${encodeURIComponent(seed)}.svg`;
}

/**
 * Depends on the seed alone, so a picture keeps its colour between runs. The remainder is taken at
 * every step, which holds the hash within 0 to 359 however long the seed is. For "ab": 7 * 31 + 97
 * = 314, then 314 * 31 + 98 = 9832, which leaves 112. An empty seed gives 7.
 */
function hueOf(seed: string): number {
  let hash = 7;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

function escapeXml(text: string): string {
  // One pass replaces all five characters, so the ampersand of a new reference is not escaped
  // again: "<" becomes "&#60;".
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Words of digits alone are dropped, so that an id in the seed does not show: "pipe-repair-12"
 * gives "Pipe Repair". Empty words must go before the `map`, since `word[0]` of an empty word is
 * undefined. A seed of digits only gives an empty caption.
 */
function caption(seed: string): string {
  return seed
    .split(/[-_]/)
    .filter((word) => word !== '' && !/^\d+$/.test(word))
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * The body is inserted as it stands, so each painter must pass seed text through `escapeXml`
 * first.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Shifted hues wrap at 360 to stay on the colour circle: with a hue of 350, the sun's is (350 +
 * 40) % 360 = 30.
 */
function servicePicture(seed: string, hue: number): string {
  const label = escapeXml(caption(seed));
  return svg(
    640,
    400,
    `<rect width="640" height="400" fill="hsl(${hue},55%,82%)"/>` +
      `<circle cx="520" cy="90" r="46" fill="hsl(${(hue + 40) % 360},80%,70%)"/>` +
      `<rect x="0" y="300" width="640" height="100" fill="hsl(${hue},35%,60%)"/>` +
      `<polygon points="170,170 290,80 410,170" fill="hsl(${(hue + 180) % 360},45%,45%)"/>` +
      `<rect x="190" y="170" width="200" height="140" fill="hsl(${(hue + 180) % 360},30%,92%)"/>` +
      `<rect x="270" y="230" width="44" height="80" fill="hsl(${hue},40%,35%)"/>` +
      `<rect x="210" y="190" width="40" height="36" fill="hsl(200,70%,75%)"/>` +
      `<rect x="330" y="190" width="40" height="36" fill="hsl(200,70%,75%)"/>` +
      `<text x="320" y="372" font-family="sans-serif" font-size="34" font-weight="bold" text-anchor="middle" fill="#fff">${label}</text>`,
  );
}

function avatarPicture(seed: string, hue: number): string {
  // Numbers are filtered out before the cut to two words, so an id never takes the place of an
  // initial: "7-mia-stone" gives "MS".
  const initials = escapeXml(
    seed
      .split(/[-_]/)
      .filter((word) => word !== '' && !/^\d+$/.test(word))
      .slice(0, 2)
      .map((word) => word[0].toUpperCase())
      .join(''),
  );
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="hsl(${hue},50%,55%)"/>` +
      `<circle cx="100" cy="78" r="38" fill="hsl(${hue},40%,85%)"/>` +
      `<ellipse cx="100" cy="190" rx="70" ry="58" fill="hsl(${hue},40%,85%)"/>` +
      `<text x="100" y="92" font-family="sans-serif" font-size="34" font-weight="bold" text-anchor="middle" fill="hsl(${hue},50%,30%)">${initials}</text>`,
  );
}

function categoryPicture(seed: string, hue: number): string {
  // A seed without any word, such as "12", has an empty caption and shows a question mark.
  const letter = escapeXml(caption(seed).slice(0, 1) || '?');
  return svg(
    120,
    120,
    `<rect width="120" height="120" rx="28" fill="hsl(${hue},65%,92%)"/>` +
      `<circle cx="60" cy="60" r="34" fill="hsl(${hue},60%,50%)"/>` +
      `<text x="60" y="73" font-family="sans-serif" font-size="36" font-weight="bold" text-anchor="middle" fill="#fff">${letter}</text>`,
  );
}

function flagPicture(seed: string, hue: number): string {
  // The cut comes before the escaping; the other way round it could split a character reference.
  const code = escapeXml(seed.slice(0, 3).toUpperCase());
  return svg(
    90,
    60,
    `<rect width="90" height="20" fill="hsl(${hue},70%,45%)"/>` +
      `<rect y="20" width="90" height="20" fill="#fff"/>` +
      `<rect y="40" width="90" height="20" fill="hsl(${(hue + 120) % 360},70%,45%)"/>` +
      `<text x="45" y="35" font-family="sans-serif" font-size="14" font-weight="bold" text-anchor="middle" fill="#333">${code}</text>`,
  );
}

function documentPicture(seed: string, hue: number): string {
  const label = escapeXml(caption(seed));
  // Line widths alternate: 120 and 180 are multiples of 60 and get 200, the other three get 280.
  const lines = [90, 120, 150, 180, 210]
    .map((y) => `<rect x="60" y="${y}" width="${y % 60 === 0 ? 200 : 280}" height="10" rx="5" fill="#ccc"/>`)
    .join('');
  return svg(
    400,
    300,
    `<rect width="400" height="300" fill="hsl(${hue},30%,90%)"/>` +
      `<rect x="40" y="20" width="320" height="260" rx="8" fill="#fff"/>` +
      `<text x="60" y="64" font-family="sans-serif" font-size="22" font-weight="bold" fill="hsl(${hue},50%,35%)">${label}</text>${lines}`,
  );
}

/**
 * The `Record` type makes a missing painter a compile error when a kind is added. The `kinds` list
 * has no such check and must be extended by hand.
 */
const painters: Record<PictureKind, (seed: string, hue: number) => string> = {
  service: servicePicture,
  avatar: avatarPicture,
  category: categoryPicture,
  flag: flagPicture,
  document: documentPicture,
};

/**
 * `kind` indexes the table directly, so a kind taken from a request has to pass `isPictureKind`
 * first.
 */
export function drawPicture(kind: PictureKind, seed: string): string {
  return painters[kind](seed, hueOf(seed));
}
