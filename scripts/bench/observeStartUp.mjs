// Runs in the page before any script (through addInitScript, so it must stay self-contained): records what a
// person sees of a start — the splash's first content and its picture fully drawn, the end of the splash and any
// blank frame after it, Home's first-viewport sections with their content — and every long task. Each watcher
// stops once its figure is taken, and `__bench.stop()` ends them all: nothing of it runs during a later figure.
export function observeStartUp({ preferences, animationMs }) {
  if (preferences) localStorage.setItem('tillbuck_storage', preferences);
  const bench = { longTasks: [], marks: {}, modules: 0, lastChange: 0, stopped: false };
  window.__bench = bench;
  const stoppers = [];
  bench.stop = () => {
    bench.stopped = true;
    for (const stop of stoppers.splice(0)) stop();
  };
  // A frame loop that ends when `step` says so or the bench stops.
  const eachFrame = (step) => {
    const frame = () => {
      if (!bench.stopped && !step()) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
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
  let watchingHome = false;
  const watchHome = () => {
    if (watchingHome) return;
    watchingHome = true;
    eachFrame(() => {
      if (!homeSectionsShown()) return false;
      afterPaint('homeSections', () => bench.stop());
      return true;
    });
  };

  // The splash's picture is fully drawn once it has loaded and shows at its full size and opacity (the floor's
  // picture is its text).
  const fullyDrawn = (splash) => {
    const box = splash.querySelector('[data-testid="splash-animation"]');
    if (!box) return splash.textContent.trim() !== '';
    const img = box.querySelector('img');
    if (!img || !img.complete || img.naturalWidth === 0) return false;
    const shown = img.parentElement;
    const rect = shown.getBoundingClientRect();
    if (shown.offsetWidth === 0 || rect.width < shown.offsetWidth * 0.99) return false;
    for (let e = shown; e && e !== splash; e = e.parentElement) {
      if (Number(getComputedStyle(e).opacity) < 0.99) return false;
    }
    return true;
  };
  let watchingPicture = false;
  const watchPicture = (splash) => {
    if (watchingPicture) return;
    watchingPicture = true;
    eachFrame(() => {
      if (!splash.isConnected) return true;
      if (!fullyDrawn(splash)) return false;
      afterPaint('splashPictureFull');
      return true;
    });
  };
  let watchingShown = false;
  const shows = (element) => {
    const r = element?.getBoundingClientRect();
    return Boolean(r && r.width > 0 && r.height > 0);
  };

  const observer = new MutationObserver(() => {
    bench.lastChange = performance.now();
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (splash) {
      afterPaint('splashPaint');
      watchPicture(splash);
      const animation = splash.querySelector('[data-testid="splash-animation"]');
      // The animation starts with its box: it ends its own length later.
      if (animation && bench.marks.animationEnd === undefined) {
        bench.marks.animationEnd = performance.now() + animationMs;
      }
      // The app's picture, or the floor's text.
      if (animation || splash.textContent.trim()) afterPaint('splashPicture');
    } else if (bench.marks.splashPaintPending && bench.marks.splashGone === undefined) {
      bench.marks.splashGone = performance.now();
      // Home already drawn under the splash leaves no blank frame; otherwise the blank lasts until it draws.
      if (shows(document.querySelector('[data-testid="home-screen"]')))
        bench.marks.homeShown = bench.marks.splashGone;
    }
    if (document.querySelector('[data-testid="home-screen"]')) {
      if (bench.marks.splashGone === undefined) bench.marks.splashGone = performance.now();
      afterPaint('homePaint');
      if (bench.marks.homeShown === undefined && !watchingShown) {
        watchingShown = true;
        eachFrame(() => {
          if (bench.marks.homeShown !== undefined) return true;
          if (!shows(document.querySelector('[data-testid="home-screen"]'))) return false;
          // Drawn by the frame after the one it first had a size in.
          requestAnimationFrame(() => {
            bench.marks.homeShown ??= performance.now();
          });
          return true;
        });
      }
      // The floor has no sections: its Home is its one text.
      if (document.querySelector('[data-testid="home-list"]')) watchHome();
      else afterPaint('homeSections', () => bench.stop());
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid', 'src'],
  });
  stoppers.push(() => observer.disconnect());
}
