import { useMemo, useState } from 'react';

import { pageViewOf, type PageKind } from '../analytics/pageViews';
import type { PageView } from '../analytics/types';
import { AppUtils } from '../app/AppUtils';

export interface ScreenPage {
  /** Made once when the screen opens; its page views and user actions carry it. */
  pageId: string;
  /** A showing of the screen as a page of that kind. */
  viewOf(kind: PageKind, referredBy?: string): PageView;
}

export function usePageView(): ScreenPage {
  const [pageId] = useState(() => AppUtils.getUniqueId());
  return useMemo(
    () => ({ pageId, viewOf: (kind, referredBy) => pageViewOf(kind, pageId, referredBy) }),
    [pageId],
  );
}
