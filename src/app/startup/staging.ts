// Phones take the start-up steps in one go: the splash plays natively meanwhile. The browser staggers them
// (staging.web.ts).

export const nextTask = () => Promise.resolve();

export async function runStepByStep(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) step();
}
