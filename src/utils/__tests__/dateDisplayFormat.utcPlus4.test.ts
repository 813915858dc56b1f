/**
 * @jest-environment ./src/test-utils/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Dubai"}
 */
import { applyDateLocale } from '../../app/startup/dateLocale';
import { initLocalization } from '../../localization';
import { dateDisplayFormat } from '../dateDisplayFormat';

// A phone at UTC+4: the conversion to local time checked against a known clock, on any machine.
it('shows local time on a phone at UTC+4', () => {
  expect(new Date('2024-03-05T11:30:00Z').getTimezoneOffset()).toBe(-240);
  initLocalization('en');
  applyDateLocale('en');
  expect(dateDisplayFormat('2024-03-05T11:30:00Z')).toBe('05 March 2024 at 3:30 PM');
  expect(dateDisplayFormat('2024-12-31T20:15:00Z')).toBe('01 January 2025 at 12:15 AM');
});
