// In the browser the start-up steps run one per task, so the page may draw the splash and handle input in
// between; phones take the plain path (staging.ts).

export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Takes the steps one per task. */
export async function runStepByStep(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
}
