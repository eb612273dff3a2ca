/*
 * Draws a rating as five stars that ignore the pointer: starKind compares each star's index with
 * the rating, and the result picks both icon and colour.
 */
import { star, starHalf, starOutline } from 'ionicons/icons';
import { getRatingBarColor } from '../utils/common';
import { InlineIcon } from './inline_icon';

export type StarKind = 'full' | 'half' | 'empty';

/** The kind of star i (0 to 4) for `rating`. */
export function starKind(i: number, rating: number): StarKind {
  // With 3.5, stars 0 to 2 are full (2 <= 2.5), star 3 is half (3 < 3.5) and star 4 is empty. Any
  // fraction gives a half star, so 3.1 looks the same.
  if (i <= rating - 1) return 'full';
  if (i < rating) return 'half';
  return 'empty';
}

const icons: Record<StarKind, string> = { full: star, half: starHalf, empty: starOutline };

interface Props {
  rating: number;
  size: number;
}

/** Five read-only stars in the colour of the rating's whole part. */
export function DisabledRatingBarWidget({ rating, size }: Props) {
  const color = getRatingBarColor(Math.trunc(rating));
  return (
    <div style={{ display: 'flex', pointerEvents: 'none' }}>
      {[0, 1, 2, 3, 4].map((i) => {
        const kind = starKind(i, rating);
        return (
          <InlineIcon
            key={i}
            icon={icons[kind]}
            style={{ fontSize: size, color: kind === 'empty' ? 'var(--app-rating-empty)' : color }}
          />
        );
      })}
    </div>
  );
}
