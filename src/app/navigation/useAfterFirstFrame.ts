import { useEffect, useState } from 'react';

// False for the first frame a component is drawn in, true from the next: for parts that are not
// seen at first, so they do not delay the frame that is.
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
