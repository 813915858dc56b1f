import { useEffect, useRef, useState } from 'react';

import * as connectivity from '../../platform/connectivity';

/**
 * Whether the device is online: true until the first reading, then the monitor's value. `onReconnect` runs
 * each time the connection comes back; the first reading never counts as coming back.
 */
export function useConnectionFlag(onReconnect: () => void): boolean {
  const [connected, setConnected] = useState(true);
  const connectedNow = useRef(true);
  const reconnect = useRef(onReconnect);

  useEffect(() => {
    reconnect.current = onReconnect;
  }, [onReconnect]);

  useEffect(() => {
    let active = true;
    connectivity
      .fetch()
      .then((reading) => {
        if (!active) return;
        connectedNow.current = reading.isConnected;
        setConnected(reading.isConnected);
      })
      .catch((failure: unknown) => console.log('Network reading failed', failure));
    const unsubscribe = connectivity.addListener((reading) => {
      const wasConnected = connectedNow.current;
      connectedNow.current = reading.isConnected;
      setConnected(reading.isConnected);
      if (!wasConnected && reading.isConnected) reconnect.current();
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return connected;
}
