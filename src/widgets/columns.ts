/** Splits the items into columns of `size`, in order; the last column holds the remainder. */
export function toColumns<T>(items: readonly T[], size: number): T[][] {
  const columns: T[][] = [];
  for (let start = 0; start < items.length; start += size) columns.push(items.slice(start, start + size));
  return columns;
}

/** Position of the item in row `row` of column `column`, counted across columns from 0. */
export const positionIn = (size: number, column: number, row: number) => size * column + row;
