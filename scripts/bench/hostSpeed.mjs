// The speed of the machine the bench runs on, printed beside the timed figures.
// The timed figures are at a fixed 4x slowdown of whatever this machine gives;
// on a shared machine that swings within the hour, so two runs compare only
// with this line beside them. A fixed workload of the kind an app's redraw is
// made of (objects, strings, small arrays), in a blank page at full speed.
import { median } from './stats.mjs';

/** Runs in the page: the workload, timed; the same every time. */
function workload() {
  const start = performance.now();
  let sink = 0;
  for (let round = 0; round < 2000; round += 1) {
    const rows = [];
    for (let i = 0; i < 500; i += 1) {
      const row = { key: `row-${i}`, style: { flex: 1, margin: i % 8 }, children: [i, round] };
      rows.push(row);
    }
    const text = JSON.stringify(rows.slice(0, 50));
    sink += text.length + rows.filter((row) => row.style.margin === 3).length;
  }
  if (sink === 0) throw new Error('the workload did nothing');
  return performance.now() - start;
}

/** One line: the workload's median time at full speed in this browser. */
export async function measureHostSpeed(browser, when) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const times = [];
    // The first rounds warm the engine's compiler up; they do not count.
    for (let i = 0; i < 3; i += 1) await page.evaluate(workload);
    for (let i = 0; i < 9; i += 1) times.push(await page.evaluate(workload));
    const ms = median(times);
    return `host speed ${when}: a fixed workload takes ${ms.toFixed(0)} ms at full speed, median of ${times.length} (lower is faster; compare runs only beside it)`;
  } finally {
    await context.close();
  }
}
