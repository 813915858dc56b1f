/*
 * Supplies the Arabic StringTable as a shallow copy of the English entries.
 */
import { en, type StringTable } from './en';

export const ar: StringTable = { ...en };
