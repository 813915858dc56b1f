import { t, translateText } from '../../localization';
import { shareMessage, type ShareOutcome } from '../../platform/share';
import type { StoreModel } from '../../services/StoresService';
import { AppUtils } from '../../app/AppUtils';

function storeShareMessage(store: StoreModel): string {
  const text = translateText(t('share_message'), store.name ?? '', store.cashbackText ?? '');
  return `${text}\n\n${AppUtils.storeDetailURL(store.slug || store.id)}`;
}

/** Opens the system share sheet with the store's message and its page on the service's web site. */
export function shareStore(store: StoreModel): Promise<ShareOutcome> {
  return shareMessage({ message: storeShareMessage(store), title: store.name, dialogTitle: store.name });
}
