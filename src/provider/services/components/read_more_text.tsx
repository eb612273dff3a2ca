import { useState } from 'react';
import { ServerText } from '../../../components/bidi_text';

/** Up to `trimLength` characters a text shows whole; a longer one folds to that length. */
export function isFoldable(text: string, trimLength: number): boolean {
  return text.length > trimLength;
}

interface Props {
  text: string;
  trimLength: number;
}

/** A text folded after a number of characters, with " ...read more" to unfold it and " read less" to fold it again. */
export function ReadMoreText({ text, trimLength }: Props) {
  const [expanded, setExpanded] = useState(false);
  if (!isFoldable(text, trimLength)) return <ServerText className="text-secondary read-more-text">{text}</ServerText>;
  // The fold's English link reads on in the direction of the text it folds.
  return (
    <ServerText className="text-secondary read-more-text">
      {expanded ? text : text.slice(0, trimLength)}
      <button type="button" className="read-more-link" onClick={() => setExpanded((value) => !value)}>
        {expanded ? ' read less' : ' ...read more'}
      </button>
    </ServerText>
  );
}
