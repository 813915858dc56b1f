import { t, translateText } from '../../../localization';
import { shareMessage, type ShareOutcome } from '../../../platform/share';
import { AppUtils } from '../../../app/AppUtils';
import type { Pos } from '../../../utils/pos';
import { moneyInText } from '../currencyFormat';

/** "AED 20" ("20 AED" in Arabic): the site's referral currency and amount, each "" when the site lacks it. */
export function bonusText(pos: Pos | undefined): string {
  return moneyInText(pos?.referralCurrencyCode ?? '', String(pos?.referralAmount ?? ''));
}

function referralMessage(pos: Pos | undefined, code: string): string {
  return translateText(
    t('tb_ref_message'),
    String(pos?.referralCurrencyCode ?? ''),
    String(pos?.referralAmount ?? ''),
    code,
    AppUtils.storeUrl(),
  );
}

/** Opens the system share sheet with the invitation carrying the code. */
export function shareReferralCode(pos: Pos | undefined, code: string): Promise<ShareOutcome> {
  const title = t('tit_share_ref_code');
  return shareMessage({ message: referralMessage(pos, code), title, dialogTitle: title });
}
