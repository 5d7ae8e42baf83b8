// The two floors of a tap: pages that hold the app's before snapshot (same
// fonts, viewport and stylesheets) and, on the same tap, show its after
// snapshot with the least work of their kind:
// - the DOM floor applies the fewest DOM operations from the one to the other,
//   prepared ahead, with the `html` attributes, the title, the new stylesheet
//   rules, the script animations and the scroll positions;
// - the React + react-native-web floor renders both trees through
//   react-native-web with the app's styles, where only the elements whose own
//   attributes or children change render again (reactFloor.cjs).
// Both are served on the app's own origin, so the fonts and images load alike.
import { fileURLToPath } from 'node:url';

import { newPhoneContext } from '../phone.cjs';
import { bundle } from './bundle.mjs';
import { installProbe, tapAt, timeInteraction } from './probe.mjs';
import { captureScript } from './snapshot.mjs';
import { diffTrees, domTools } from './treeDiff.mjs';

export const floorKinds = ['react', 'dom'];
export const floorNames = { react: 'React+RNW floor', dom: 'DOM floor' };

const isElement = (node) => 'tag' in node;

/** The rules each sheet gains and loses, by index (react-native-web never reorders). */
function ruleChanges(beforeSheets, afterSheets) {
  return afterSheets.map((sheet, index) => {
    const was = beforeSheets[index]?.rules ?? [];
    const count = (rules) => {
      const counts = new Map();
      for (const rule of rules) counts.set(rule, (counts.get(rule) ?? 0) + 1);
      return counts;
    };
    const left = count(sheet.rules);
    const deletes = [];
    was.forEach((rule, i) => {
      if (left.get(rule)) left.set(rule, left.get(rule) - 1);
      else deletes.push(i);
    });
    const had = count(was);
    const inserts = [];
    sheet.rules.forEach((rule, i) => {
      if (had.get(rule)) had.set(rule, had.get(rule) - 1);
      else inserts.push([i, rule]);
    });
    return {
      index,
      isNew: index >= beforeSheets.length,
      sheet,
      deletes: deletes.reverse(),
      inserts,
    };
  });
}

/** What changes beside the body's tree: attributes of `html`, title, rules, animations, scroll. */
function pageChanges(before, after) {
  const html = [];
  for (const [name, value] of Object.entries(after.html)) {
    if (before.html[name] !== value) html.push([name, value]);
  }
  for (const name of Object.keys(before.html)) if (!(name in after.html)) html.push([name, null]);
  const scrolledBefore = new Map(before.scroll.nodes.map((s) => [s.id, s]));
  const scroll = after.scroll.nodes.filter((s) => {
    const was = scrolledBefore.get(s.id);
    return !was || was.top !== s.top || was.left !== s.left;
  });
  const [wx, wy] = after.scroll.window;
  const windowMoved = wx !== before.scroll.window[0] || wy !== before.scroll.window[1];
  return {
    html,
    title: after.title !== before.title ? after.title : null,
    rules: ruleChanges(before.sheets, after.sheets).filter(
      (c) => c.isNew || c.deletes.length || c.inserts.length,
    ),
    animations: after.animations,
    scroll: { nodes: scroll, window: windowMoved ? after.scroll.window : null },
  };
}

/** Every element of the tree as [id, tag, attrs, kids], kids as ids and texts. */
function descriptions(tree) {
  const out = new Map();
  const visit = (node) => {
    if (!isElement(node)) return;
    const kids = node.kids
      .filter((kid) => isElement(kid) || 'text' in kid)
      .map((kid) => (isElement(kid) ? kid.id : kid.text));
    out.set(node.id, [node.id, node.tag, node.attrs, kids]);
    node.kids.forEach(visit);
  };
  visit(tree);
  return out;
}

/** The data each floor's page is built from, for one tap. */
export function floorData(before, after) {
  const page = {
    sheets: before.sheets,
    html: before.html,
    title: before.title,
    viewport: before.viewport,
    fonts: before.fonts,
    scroll: before.scroll,
    changes: pageChanges(before, after),
  };
  const ops = diffTrees(before.tree, after.tree);
  const was = descriptions(before.tree);
  const now = descriptions(after.tree);
  const renders = [...now.values()].filter(
    (d) => JSON.stringify(d) !== JSON.stringify(was.get(d[0])),
  );
  const root = before.tree.id;
  const body = {
    id: root,
    attrs: before.tree.attrs,
    ops: ops.filter((op) => op.id === root && (op.op === 'set' || op.op === 'unset')),
  };
  return {
    dom: { kind: 'dom', ...page, tree: before.tree, ops },
    react: {
      kind: 'react',
      ...page,
      body,
      react: { root, before: [...was.values()], after: renders },
    },
    // How much work each floor does on the tap, printed beside the figures.
    work: { dom: ops.length, react: renders.filter((d) => d[0] !== root).length },
  };
}

/** Runs in the floor's page once its document is parsed: builds it and arms the tap. */
async function floorRuntime(tools, data) {
  const doc = document;
  const styles = data.sheets.map((sheet) => {
    const style = doc.createElement('style');
    if (sheet.id) style.id = sheet.id;
    if (sheet.media) style.media = sheet.media;
    style.textContent = sheet.rules.join('\n');
    doc.head.appendChild(style);
    return style;
  });
  const root = doc.documentElement;
  for (const { name } of [...root.attributes]) root.removeAttribute(name);
  for (const [name, value] of Object.entries(data.html)) root.setAttribute(name, value);
  doc.title = data.title;

  let nodes;
  let tapTree;
  if (data.kind === 'dom') {
    nodes = new Map();
    tools.fillRoot(doc, doc.body, data.tree, nodes);
    const prepared = tools.prepareOps(doc, data.ops, nodes);
    tapTree = () => tools.applyOps(prepared, nodes);
  } else {
    for (const [name, value] of Object.entries(data.body.attrs)) doc.body.setAttribute(name, value);
    const floor = window.__reactFloor(data.react);
    nodes = floor.elements;
    nodes.set(data.body.id, doc.body);
    tapTree = () => {
      floor.tap();
      tools.applyOps(data.body.ops, nodes);
    };
  }
  const scrollTo = ({ nodes: list, window: at }) => {
    for (const { id, top, left } of list) {
      const node = nodes.get(id);
      if (node) {
        node.scrollTop = top;
        node.scrollLeft = left;
      }
    }
    if (at) window.scrollTo(at[0], at[1]);
  };
  scrollTo(data.scroll);

  const key = (face) => `${face.family}|${face.style}|${face.weight}|${face.stretch}`;
  const wanted = new Set(data.fonts.map(key));
  await Promise.all(
    [...doc.fonts]
      .filter((face) => wanted.has(key(face)))
      .map((face) => face.load().catch(() => {})),
  );
  await doc.fonts.ready;
  await Promise.all(
    [...doc.images].map((img) => (img.complete ? null : img.decode().catch(() => {}))),
  );

  const { changes } = data;
  addEventListener(
    'click',
    () => {
      tapTree();
      for (const [name, value] of changes.html) {
        if (value === null) root.removeAttribute(name);
        else root.setAttribute(name, value);
      }
      if (changes.title !== null) doc.title = changes.title;
      for (const { index, isNew, sheet, deletes, inserts } of changes.rules) {
        if (isNew) {
          const style = doc.createElement('style');
          if (sheet.id) style.id = sheet.id;
          style.textContent = sheet.rules.join('\n');
          doc.head.appendChild(style);
          continue;
        }
        const target = styles[index].sheet;
        for (const i of deletes) target.deleteRule(i);
        for (const [i, rule] of inserts) target.insertRule(rule, i);
      }
      for (const { id, keyframes, timing } of changes.animations) {
        const iterations = timing.iterations === 'infinite' ? Infinity : timing.iterations;
        nodes.get(id)?.animate(keyframes, { ...timing, iterations });
      }
      scrollTo(changes.scroll);
    },
    { capture: true, once: true },
  );
  Object.defineProperty(window, '__floorReady', { value: true });
}

const escapeJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

function floorHtml(data) {
  const viewport = data.viewport
    ? `<meta name="viewport" content="${data.viewport.replace(/"/g, '&quot;')}">`
    : '';
  const react = data.kind === 'react' ? '<script src="/__bench/react-floor.js"></script>' : '';
  return `<!doctype html><html><head><meta charset="utf-8">${viewport}${react}
<script type="application/json" id="floor-data">${escapeJson(data)}</script>
<script>
document.addEventListener('DOMContentLoaded', () => {
  const data = JSON.parse(document.getElementById('floor-data').textContent);
  document.getElementById('floor-data').remove();
  for (const script of document.querySelectorAll('script')) script.remove();
  (${floorRuntime})((${domTools})(), data);
});
</script></head><body></body></html>`;
}

let reactBundle;

/**
 * Serves every floor page of `taps` (each with `key` and its `floors` data) in
 * `context`, under /__bench/ on the app's origin.
 */
async function serveFloors(context, url, taps) {
  reactBundle ??= bundle(fileURLToPath(new URL('./reactFloor.cjs', import.meta.url)));
  const files = new Map([['/__bench/react-floor.js', ['text/javascript', reactBundle]]]);
  for (const tap of taps) {
    for (const kind of floorKinds) {
      files.set(`/__bench/${tap.key}-${kind}.html`, ['text/html', floorHtml(tap.floors[kind])]);
    }
  }
  await context.route(`${url}/__bench/**`, (route) => {
    const file = files.get(new URL(route.request().url()).pathname);
    if (!file) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ status: 200, contentType: file[0], body: file[1] });
  });
}

/** A context for one kind of floor: the app's phone, the probe and the capture. */
export async function floorContext(browser, url, taps) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(installProbe);
  await context.addInitScript(captureScript);
  await serveFloors(context, url, taps);
  return context;
}

/**
 * One tap on one floor at 4x CPU (the page is built at full speed): the time
 * from the release to the painted result, and with `capture` what it showed.
 */
export async function timeFloor(context, url, tap, kind, capture = null) {
  const page = await context.newPage();
  try {
    await page.goto(`${url}/__bench/${tap.key}-${kind}.html`);
    await page.waitForFunction(() => window.__floorReady === true, null, { timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    // Building the page leaves garbage behind; it must not be collected inside the tap.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1000);
    return await timeInteraction(page, tap.shown, tap.arg, () => tapAt(page, tap.point), capture);
  } finally {
    await page.close();
  }
}

/**
 * The testID boxes of the app's result frame that a floor's result frame lacks
 * or draws elsewhere (more than 1 px off), as printable lines.
 */
export function boxMismatches(appBoxes, floorBoxes) {
  const near = (a, b) =>
    Math.abs(a.x - b.x) <= 1 &&
    Math.abs(a.y - b.y) <= 1 &&
    Math.abs(a.width - b.width) <= 1 &&
    Math.abs(a.height - b.height) <= 1;
  const box = (b) =>
    `${b.x.toFixed(0)},${b.y.toFixed(0)} ${b.width.toFixed(0)}x${b.height.toFixed(0)}`;
  return appBoxes
    .filter((a) => !floorBoxes.some((b) => b.testID === a.testID && near(a, b)))
    .map((a) => {
      const others = floorBoxes.filter((b) => b.testID === a.testID);
      return `${a.testID} at ${box(a)} in the app; ${others.length ? others.map(box).join(', ') : 'not visible'} in the floor`;
    });
}
