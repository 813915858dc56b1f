import type { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType } from './enums';

/** One showing of a screen, as the in-house analytics records it. */
export interface PageView {
  pageId: string;
  name: string;
  baseType: VeskoPageBaseType;
  subType: VeskoPageSubType;
  url: string;
  referrerUrl: string;
  product: VeskoPageProduct;
}

/** One user action on a screen; `id` is the screen's page identifier. */
export interface EventAction {
  id: string;
  category: string;
  object: string;
  action: string;
  value?: string | number;
}

/** The preference settings that analytics reads: the language and the chosen site. */
export interface AnalyticsConfig {
  currentlocale: string;
  currentPos?: string;
}
