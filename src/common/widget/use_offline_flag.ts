import { useCallback, useEffect, useState } from 'react';
import { logger } from '@/common/utils/log.ts';

function isOfflineNow(): boolean {
  try {
    return !navigator.onLine;
  } catch (error) {
    logger.e("Couldn't check connectivity status ", error);
    return false;
  }
}

/**
 * Whether the device has no connection at all, following the browser's reports; `dismiss` clears
 * the flag until the next report of no connection.
 */
export function useOfflineFlag(): { isOffline: boolean; dismiss: () => void } {
  const [isOffline, setOffline] = useState(isOfflineNow);
  useEffect(() => {
    const report = () => setOffline(isOfflineNow());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  }, []);
  const dismiss = useCallback(() => setOffline(false), []);
  return { isOffline, dismiss };
}
