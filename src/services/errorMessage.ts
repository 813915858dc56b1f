import { t } from '../localization';
import { NETWORK_FAILURE_CODE, NO_ANSWER_CODE } from './api/types';

/** "net_error_body" for a network failure, "net_error_title" for any other code. */
export function errorMessage(code: number): string {
  return code === NETWORK_FAILURE_CODE ? t('net_error_body') : t('net_error_title');
}

/** "net_error_title", ". ", "error", a space and the code. */
export function codedErrorText(code: number): string {
  return `${t('net_error_title')}. ${t('error')} ${code}`;
}

/**
 * The coded text for a status the service answered; without an answer (-1 network failure, 0 time-out) there is
 * no code worth showing, so the plain message of `errorMessage`.
 */
export function errorMessageWithCode(code: number): string {
  return code > NO_ANSWER_CODE ? codedErrorText(code) : errorMessage(code);
}
