import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../services/api/client';

// The answers the home screen's calls get in its tests.
export const api = new MockAdapter(apiClient);

const BASE = 'tb/tillbuck/v1/';
const banner = (id: string) => ({ id, imageUrl: `https://img/${id}.png`, store: { id: `store-${id}` } });
const store = (id: string) => ({ id, slug: id, name: `Store ${id}`, cashbackText: '5%' });

/** Each home call with a body that fills its section. */
export const HOME_CALLS = {
  featured: ['banner-collection/home', { data: { name: 'Featured', banners: [banner('f1'), banner('f2')] } }],
  trending: ['trending-stores', { data: [store('t1'), store('t2')] }],
  deal: ['banner-collection/deal', { data: { name: 'Deals One', banners: [banner('d1')] } }],
  deal2: ['banner-collection/deal-2', { data: { name: 'Deals Two', banners: [banner('d2')] } }],
  recent: ['account/store-views', { data: [{ id: 'v1', store: store('r1') }] }],
  deal3: ['banner-collection/deal-3', { data: { name: 'Deals Three', banners: [banner('d3')] } }],
  categories: ['categories', { data: [{ id: 'c1', name: 'Fashion', slug: 'fashion' }] }],
  deal4: ['banner-collection/deal-4', { data: { name: 'Deals Four', banners: [banner('d4')] } }],
  flash: [
    'deal-collection/flash',
    {
      data: {
        title: 'Flash',
        deals: [{ id: 'x1', title: 'Half off', imageUrl: 'https://img/x.png', store: store('x') }],
      },
    },
  ],
} as const;

export type HomeCall = keyof typeof HOME_CALLS;

export const pathOf = (url: string | undefined) => (url ?? '').split('?')[0].replace(BASE, '');

/** Which home calls were sent, in order, by their names. */
export function sentCalls(): string[] {
  const byPath = new Map(Object.entries(HOME_CALLS).map(([name, [path]]) => [path as string, name]));
  return api.history.get.map((request) => byPath.get(pathOf(request.url)) ?? pathOf(request.url));
}

/**
 * Answers every home call with its full body, except the `failing` ones (500), the `empty` ones (an
 * empty collection or list) and those given their own reply.
 */
type Reply = Parameters<ReturnType<MockAdapter['onGet']>['reply']>[0];

export function serveHome({
  failing = [],
  empty = [],
  replies = {},
}: { failing?: HomeCall[]; empty?: HomeCall[]; replies?: Partial<Record<HomeCall, Reply>> } = {}) {
  api.reset();
  for (const [name, [path, body]] of Object.entries(HOME_CALLS) as [
    HomeCall,
    (typeof HOME_CALLS)[HomeCall],
  ][]) {
    const handler = api.onGet(new RegExp(`^${BASE}${path}\\?`));
    const reply = replies[name];
    if (reply) handler.reply(reply);
    else if (failing.includes(name)) handler.reply(500, {});
    else if (empty.includes(name))
      handler.reply(200, { data: Array.isArray(body.data) ? [] : { banners: [], deals: [] } });
    else handler.reply(200, body);
  }
}
