import { useState } from 'react';

/**
 * A card state that follows each new journey through `rule`; a rule answering null keeps what the
 * card showed. Worked out while drawing, so a new journey costs no second draw.
 */
export function useCardStateFollowing<Journey, State>(
  journey: Journey,
  rule: (journey: Journey) => State | null,
  start: State,
): State {
  const [state, setState] = useState(() => rule(journey) ?? start);
  const [seenJourney, setSeenJourney] = useState(journey);
  if (seenJourney !== journey) {
    setSeenJourney(journey);
    const next = rule(journey);
    if (next !== null) {
      setState(next);
    }
  }
  return state;
}
