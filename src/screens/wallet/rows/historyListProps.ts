/**
 * What a history list tells readers and the keyboard: a named list of rows, and a region that takes the focus
 * so arrow keys can scroll it.
 */
export function historyListProps(label: string) {
  return { role: 'list', 'aria-label': label, focusable: true } as const;
}

/** Each row of a history list is one item of it. */
export const HISTORY_ROW_ROLE = 'listitem';
