// What a page shows at one moment, as data: the body's tree, every stylesheet
// rule (the ones react-native-web inserted among them), the `html` element's
// attributes, the title, the scroll positions, the loaded fonts, the running
// script animations (the theme's fade) and the boxes of the visible testIDs.
// The app's page takes one just before a tap's release and one in the frame
// that first shows its result; the floors are built from the two.
import { domTools } from './treeDiff.mjs';

/** Runs in the page before anything else: `__benchSnap(phase)` and `__benchBoxes()`. */
function installCapture(tools) {
  let ids = { map: new WeakMap(), next: 0 };

  /** Every visible element with a testID, by its box on screen. */
  const boxes = () =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((el) => el.checkVisibility({ visibilityProperty: true }))
      .map((el) => {
        const r = el.getBoundingClientRect();
        return { testID: el.dataset.testid, x: r.x, y: r.y, width: r.width, height: r.height };
      })
      .filter((b) => b.width > 0 && b.height > 0 && b.y < innerHeight && b.y + b.height > 0);

  const snap = (phase) => {
    if (phase === 'before') ids = { map: new WeakMap(), next: 0 };
    const tree = tools.readTree(document.body, ids);
    const html = {};
    for (const attr of document.documentElement.attributes) html[attr.name] = attr.value;
    const sheets = [...document.styleSheets].map((sheet) => {
      let rules = [];
      try {
        rules = [...sheet.cssRules].map((rule) => rule.cssText);
      } catch {
        // Another origin's sheet: the app has none.
      }
      return { id: sheet.ownerNode?.id || null, media: sheet.media.mediaText, rules };
    });
    const scrolled = [];
    for (const el of document.body.querySelectorAll('*')) {
      if ((el.scrollTop || el.scrollLeft) && ids.map.has(el)) {
        scrolled.push({ id: ids.map.get(el), top: el.scrollTop, left: el.scrollLeft });
      }
    }
    const fonts = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map(({ family, style, weight, stretch }) => ({ family, style, weight, stretch }));
    const animations = document
      .getAnimations()
      // CSS animations and transitions come with the stylesheets; these the script started.
      .filter((a) => a.constructor === Animation && ids.map.has(a.effect?.target))
      .map((a) => {
        const timing = a.effect.getTiming();
        return {
          id: ids.map.get(a.effect.target),
          keyframes: a.effect.getKeyframes().map((frame) => {
            delete frame.computedOffset;
            return frame;
          }),
          timing: {
            ...timing,
            iterations: Number.isFinite(timing.iterations) ? timing.iterations : 'infinite',
          },
        };
      });
    return {
      tree,
      html,
      title: document.title,
      viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? null,
      sheets,
      scroll: { window: [scrollX, scrollY], nodes: scrolled },
      fonts,
      animations,
      boxes: boxes(),
    };
  };
  Object.defineProperty(window, '__benchSnap', { value: snap });
  Object.defineProperty(window, '__benchBoxes', { value: boxes });
}

/** The init script that gives a page `__benchSnap` and `__benchBoxes`. */
export const captureScript = { content: `(${installCapture})((${domTools})());` };
