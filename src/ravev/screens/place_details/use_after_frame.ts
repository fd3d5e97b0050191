// True once the view has been drawn with `key` (a frame and a task later); false again for a new key.
// Heavy parts below the fold join after the first paint.
import { useEffect, useState } from 'react';

export function useAfterFirstFrame(key: string | number): boolean {
  const [drawn, setDrawn] = useState<string | number | undefined>(undefined);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(key), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [key]);
  return drawn === key;
}
