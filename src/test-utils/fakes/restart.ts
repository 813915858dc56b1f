// The restart is recorded, not performed.
export const restart = jest.fn(() => {});

export function __reset(): void {
  restart.mockClear();
}

export default { restart };
