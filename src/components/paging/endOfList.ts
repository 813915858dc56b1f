/** Heights of a list: its visible length, its content and how far it is scrolled. */
export interface ListMetrics {
  visible: number;
  content: number;
  offset: number;
}

/** How near the end counts as reaching it, in visible lengths. */
const END_THRESHOLD = 0.5;

export function isNearEnd({ visible, content, offset }: ListMetrics): boolean {
  return visible > 0 && content - visible - offset <= visible * END_THRESHOLD;
}
