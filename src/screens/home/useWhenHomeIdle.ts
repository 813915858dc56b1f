import { useEffect, useRef } from 'react';

import { prefetchSheetLibrary } from '../../components/sheetLibrary';
import { whenIdle } from '../../utils/whenIdle';

/** Once Home's first load has ended: the sheets' code is fetched, while nothing else runs. */
export function useWhenHomeIdle(loadEnded: boolean): void {
  const done = useRef(false);
  useEffect(() => {
    if (!loadEnded || done.current) return;
    done.current = true;
    return whenIdle(prefetchSheetLibrary, 1000);
  }, [loadEnded]);
}
