// Runs in the page before any script (through addInitScript, so it must stay self-contained): records what a
// person sees of a start — the splash's first content, Home's first-viewport sections with their content — and
// every long task until the page has gone quiet.
export function observeStartUp(preferences) {
  if (preferences) localStorage.setItem('tillbuck_storage', preferences);
  const bench = { longTasks: [], marks: {}, modules: 0, lastChange: 0 };
  window.__bench = bench;
  // Counts module factories as the bundler's runtime runs them (its define function is wrapped once it is set).
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, ...rest) =>
        original(
          function counted(...args) {
            bench.modules += 1;
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The browser's own first contentful paint: a coloured box alone is not content.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint') bench.marks.fcp = e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  // Input to the next paint, as the browser's event timing gives it.
  bench.events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) bench.events.push({ start: e.startTime, duration: e.duration, name: e.name });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const afterPaint = (name, extra) => {
    if (bench.marks[name] !== undefined || bench.marks[`${name}Pending`]) return;
    bench.marks[`${name}Pending`] = true;
    const modules = bench.modules;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        bench.marks[name] = performance.now();
        bench.marks[`${name}Modules`] = modules;
        extra?.();
      }),
    );
  };

  const SECTIONS = [
    'user-widget',
    'user-widget-signed-out',
    'featured-widget',
    'trending-widget',
    'today-deals-widget',
    'recent-stores-widget',
    'categories-widget',
    'flash-deals-widget',
  ]
    .map((id) => `[data-testid="${id}"]`)
    .join(',');
  const pictureShown = (img) => img.complete && (img.naturalWidth > 0 || img.dataset.failed !== undefined);
  const hasContent = (section, view) => {
    const inView = (r) => r.width > 0 && r.height > 0 && r.right > view.left && r.left < view.right;
    const pictures = [...section.querySelectorAll('img')].filter((img) =>
      inView(img.getBoundingClientRect()),
    );
    const texts = [...section.querySelectorAll('[dir], div')].some((d) => d.innerText?.trim());
    return pictures.length > 0 ? pictures.every(pictureShown) : texts;
  };
  // Home's first viewport is settled once its sections reach the list's bottom edge (or loading has ended), and
  // shown once each section in it has drawn its pictures (or, with none, its text).
  const homeSectionsShown = () => {
    const list = document.querySelector('[data-testid="home-list"]');
    if (!list) return false;
    const view = list.getBoundingClientRect();
    const sections = [...list.querySelectorAll(SECTIONS)].filter((s) => {
      const r = s.getBoundingClientRect();
      return r.height > 0 && r.top < view.bottom && r.bottom > view.top;
    });
    if (sections.length === 0) return false;
    const lowest = Math.max(...sections.map((s) => s.getBoundingClientRect().bottom));
    // Home's first render has no spinner yet: its load counts as ended only once a spinner has come and gone.
    if (list.querySelector('[data-testid="loading-indicator"]')) bench.homeLoadSeen = true;
    else if (bench.homeLoadSeen) bench.homeLoadEnded = true;
    if (lowest < view.bottom && !bench.homeLoadEnded) return false;
    return sections.every((s) => hasContent(s, view));
  };
  const watchHome = () => {
    if (bench.marks.homeSectionsPending) return;
    const check = () => {
      if (homeSectionsShown()) afterPaint('homeSections');
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };

  new MutationObserver(() => {
    bench.lastChange = performance.now();
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (splash) {
      afterPaint('splashPaint');
      // The app's picture, or the floor's text.
      if (splash.querySelector('[data-testid="splash-animation"]') || splash.textContent.trim()) {
        afterPaint('splashPicture');
      }
    } else if (bench.marks.splashPaintPending && bench.marks.splashGone === undefined) {
      bench.marks.splashGone = performance.now();
    }
    if (document.querySelector('[data-testid="home-screen"]')) {
      if (bench.marks.splashGone === undefined) bench.marks.splashGone = performance.now();
      afterPaint('homePaint');
      // The floor has no sections: its Home is its one text.
      if (document.querySelector('[data-testid="home-list"]')) watchHome();
      else afterPaint('homeSections');
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid', 'src'],
  });
}
