import { t, translateText } from '../localization';
import { NETWORK_FAILURE_CODE, NO_ANSWER_CODE } from './api/types';

/** "net_error_body" for a network failure, "net_error_title" for any other code. */
export function errorMessage(code: number): string {
  return code === NETWORK_FAILURE_CODE ? t('net_error_body') : t('net_error_title');
}

/**
 * "net_error_title" and the code, joined by a text of its own: English reads "… . Error 500", while Arabic would
 * say «خطأ» twice that way and puts the code in brackets instead.
 */
export function codedErrorText(code: number): string {
  return translateText(t('error_with_code'), t('net_error_title'), code);
}

/**
 * The coded text for a status the service answered; without an answer (-1 network failure, 0 time-out) there is
 * no code worth showing, so the plain message of `errorMessage`.
 */
export function errorMessageWithCode(code: number): string {
  return code > NO_ANSWER_CODE ? codedErrorText(code) : errorMessage(code);
}
