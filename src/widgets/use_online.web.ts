import { useEffect, useState } from 'react';

const reported = () => typeof navigator === 'undefined' || navigator.onLine !== false;

/** Web: whether the browser reports a network (`navigator.onLine` and its online/offline events). */
export function useOnline(): boolean {
  const [online, setOnline] = useState(reported);
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const update = () => setOnline(reported());
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    // A change between the first render and this effect would otherwise be missed.
    update();
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return online;
}
