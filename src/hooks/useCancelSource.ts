import { useEffect, useState } from 'react';

import { createCancelSource, type CancelSource } from '../services/api';

/** One cancel source for the screen's whole life, cancelled when the screen closes. */
export function useCancelSource(): CancelSource {
  const [source] = useState(createCancelSource);
  useEffect(() => () => source.cancel(), [source]);
  return source;
}
