// The clipboard is a variable; a test can make the next copy fail.
let text = '';
let failNext = false;

export const setString = jest.fn(async (value: string): Promise<void> => {
  if (failNext) {
    failNext = false;
    throw new Error('clipboard refused');
  }
  text = value;
});

/** Test control: what the clipboard holds. */
export function __clipboardText(): string {
  return text;
}

/** Test control: the next copy rejects. */
export function __failNextCopy(): void {
  failNext = true;
}

export function __reset(): void {
  text = '';
  failNext = false;
  setString.mockClear();
}

export default { setString };
