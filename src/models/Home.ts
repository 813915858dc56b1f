/** One tile of the featured carousel or a deal strip. */
export interface Banner {
  id: string;
  imageUrl: string;
  /** The store a tap opens. */
  store: { id: string; [member: string]: unknown };
  [member: string]: unknown;
}

export interface BannerCollection {
  name?: string;
  banners?: Banner[];
  [member: string]: unknown;
}

export interface FlashDeal {
  id: string;
  title: string;
  imageUrl: string;
  store: { id: string; name: string; logoUrl?: string; cashbackText?: string; [member: string]: unknown };
  [member: string]: unknown;
}

export interface DealCollection {
  title?: string;
  deals?: FlashDeal[];
  [member: string]: unknown;
}
