import { t, type TranslationKey } from '../../localization';
import { RouteNames } from './RouteNames';

const main = RouteNames.main;

// Screens whose header is hidden, or that have none, still need a page title readers announce.
const ROUTE_TITLE_KEYS: Record<string, TranslationKey> = {
  [main.home.home]: 'home',
  [main.home.stores]: 'stores',
  [main.home.wallet]: 'wallet',
  [main.home.favorites]: 'favorites',
  [main.home.account]: 'account',
  [main.countrySelection]: 'select_country',
  [main.storesSearch]: 'search_placeholder',
  [main.referAndEarn]: 'refer_earn',
  [main.automaticWithdrawal]: 'auto_transfer',
  [RouteNames.onboarding]: 'onboard_title_a',
};

interface TitledRoute {
  name: string;
  params?: object;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() ? value.trim() : undefined;
}

/**
 * The browser's page title for the screen in front: the store it shows (its tabs are titled by their own
 * label), else its header title, else its own key, else the app's name; never a route name, and always in the
 * language of the run.
 */
export function documentTitle(
  options: { title?: unknown } | undefined,
  route: TitledRoute | undefined,
): string {
  const key = route ? ROUTE_TITLE_KEYS[route.name] : undefined;
  const params = route?.params as { storeModel?: { name?: unknown }; title?: unknown } | undefined;
  return (
    text(params?.storeModel?.name) ??
    text(options?.title) ??
    (key ? t(key) : undefined) ??
    text(params?.title) ??
    t('a11y_splash')
  );
}
