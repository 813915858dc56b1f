import { t } from '../localization';
import { NETWORK_FAILURE_CODE } from './api/types';

/** "net_error_body" for a network failure, "net_error_title" for any other code. */
export function errorMessage(code: number): string {
  return code === NETWORK_FAILURE_CODE ? t('net_error_body') : t('net_error_title');
}

/** "net_error_title", ". ", "error", a space and the code. */
export function codedErrorText(code: number): string {
  return `${t('net_error_title')}. ${t('error')} ${code}`;
}

/** "net_error_body" for a network failure, the coded text for any other code. */
export function errorMessageWithCode(code: number): string {
  return code === NETWORK_FAILURE_CODE ? t('net_error_body') : codedErrorText(code);
}
