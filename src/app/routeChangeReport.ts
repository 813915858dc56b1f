/**
 * Reports each change of the focused route name once, with the previous name first. Nothing is reported before
 * the container is ready, nor for a change that keeps the same name.
 */
export function createRouteChangeReporter(report: (previous: string, current: string) => void) {
  let lastRouteName: string | undefined;
  let ready = false;
  return {
    ready(routeName: string | undefined): void {
      ready = true;
      lastRouteName = routeName;
    },
    changed(routeName: string | undefined): void {
      if (!ready || routeName === undefined) return;
      if (routeName !== lastRouteName && lastRouteName !== undefined) report(lastRouteName, routeName);
      lastRouteName = routeName;
    },
  };
}
