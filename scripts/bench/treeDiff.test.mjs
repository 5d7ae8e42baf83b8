// The DOM floor's operations: applied to the before page they give the after
// page, with every kept node still the same DOM node, in as few writes as the
// change needs.   node --test 'scripts/bench/*.test.mjs'
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { JSDOM } from 'jsdom';

import { diffTrees, domTools, longestIncreasing } from './treeDiff.mjs';

/**
 * An id stands for one DOM node, so the same id in a fixture's `before` and `after` means that
 * node has to be kept. Within one tree an id may occur once.
 */
const el = (id, tag, attrs = {}, ...kids) => ({ id, tag, attrs, kids });
const tx = (id, text) => ({ id, text });
const svg = 'http://www.w3.org/2000/svg';

const list = (...kids) => el(0, 'body', {}, el(1, 'div', { class: 'list' }, ...kids));
/**
 * The text node takes the row's id plus 100 (row 2 holds text 102), so the other ids in a fixture
 * must stay clear of that range.
 */
const row = (id, text) => el(id, 'div', { 'data-testid': `row-${id}` }, tx(id + 100, text));

/**
 * `ops` is the exact number of operations expected. In the reversed rows, 2, 3, 4 land at
 * positions 2, 1, 0, whose longest increasing run is one, so one row stays and two move. Wrapping
 * a kept row costs a single insert, because the new subtree refers to the row instead of
 * rebuilding it.
 */
const cases = [
  {
    name: 'a text changes',
    before: list(row(2, 'Orders')),
    after: list(row(2, 'Bestellungen')),
    ops: 1,
  },
  {
    name: 'attributes are set, changed and removed',
    before: el(0, 'body', {}, el(1, 'div', { class: 'a', 'aria-selected': 'true' })),
    after: el(0, 'body', {}, el(1, 'div', { class: 'b', lang: 'de' })),
    ops: 3,
  },
  {
    name: 'a new subtree comes between two rows',
    before: list(row(2, 'one'), row(3, 'three')),
    after: list(row(2, 'one'), el(4, 'div', {}, el(5, 'span', {}, tx(6, 'two'))), row(3, 'three')),
    ops: 1,
  },
  {
    name: 'a row goes, with what it holds',
    before: list(row(2, 'one'), row(3, 'two'), row(4, 'three')),
    after: list(row(2, 'one'), row(4, 'three')),
    ops: 1,
  },
  {
    name: 'one row moves to the front',
    before: list(row(2, 'a'), row(3, 'b'), row(4, 'c'), row(5, 'd')),
    after: list(row(5, 'd'), row(2, 'a'), row(3, 'b'), row(4, 'c')),
    ops: 1,
  },
  {
    name: 'the rows come in the reverse order',
    before: list(row(2, 'a'), row(3, 'b'), row(4, 'c')),
    after: list(row(4, 'c'), row(3, 'b'), row(2, 'a')),
    ops: 2,
  },
  {
    name: 'a kept row is wrapped in a new element',
    before: list(row(2, 'a'), row(3, 'b')),
    after: list(row(2, 'a'), el(9, 'div', { class: 'wrap' }, row(3, 'b'))),
    ops: 1,
  },
  {
    name: 'a kept row moves out of a page that goes',
    before: el(0, 'body', {}, el(1, 'div', {}, row(2, 'kept'), row(3, 'gone')), el(4, 'div', {})),
    after: el(0, 'body', {}, el(4, 'div', {}, row(2, 'kept'))),
    ops: 2,
  },
  {
    name: 'an icon comes in the SVG namespace',
    before: list(row(2, 'a')),
    after: list(row(2, 'a'), {
      id: 7,
      tag: 'svg',
      ns: svg,
      attrs: { viewBox: '0 0 24 24' },
      kids: [],
    }),
    ops: 1,
  },
  {
    name: 'a comment and a text swap places and the text changes',
    before: list({ id: 2, comment: 'x' }, tx(3, 'y')),
    after: list(tx(3, 'z'), { id: 2, comment: 'x' }),
    ops: 2,
  },
];

function run({ before, after }) {
  const { window } = new JSDOM('<!doctype html><body></body>');
  const doc = window.document;
  const tools = domTools();
  const nodes = new Map();
  tools.fillRoot(doc, doc.body, before, nodes);
  const ops = diffTrees(before, after);
  // Preparing also enters the new nodes in `nodes`, which applying needs when an insert or move is
  // placed in front of a sibling that is itself new.
  tools.applyOps(tools.prepareOps(doc, ops, nodes), nodes);
  // Read the page back under the ids the nodes were built with: a kept node
  // that was rebuilt instead of kept would come back under a new id.
  const ids = { map: new WeakMap(), next: 10000 };
  // Placeholder comments for moved nodes are never entered in `nodes`, so one left in the page
  // would show up with an id from 10000 on.
  for (const [id, node] of nodes) ids.map.set(node, id);
  return { ops, page: tools.readTree(doc.body, ids) };
}

const strip = (tree) => JSON.parse(JSON.stringify(tree));

for (const fixture of cases) {
  test(`the operations rebuild the after page: ${fixture.name}`, () => {
    const { ops, page } = run(fixture);
    assert.deepEqual(page, strip(fixture.after));
    assert.equal(ops.length, fixture.ops, JSON.stringify(ops));
  });
}

test('the same page needs no operation', () => {
  const page = list(row(2, 'a'), row(3, 'b'));
  // The clone shares no objects with the original, so the empty result has to come from equal ids
  // and values.
  assert.deepEqual(diffTrees(page, structuredClone(page)), []);
});

test('longest increasing run', () => {
  for (const [seq, length] of [
    [[], 0],
    [[0, 1, 2], 3],
    [[2, 1, 0], 1],
    [[3, 0, 1, 2], 3],
    [[1, 3, 0, 2, 4], 3],
  ]) {
    // The function returns indices, so they are mapped back to values. Several runs can be equally
    // long: [1, 3, 0, 2, 4] yields 0, 2, 4, though 1, 3, 4 would do as well. Hence only the length
    // and the ascending order are checked.
    const picked = longestIncreasing(seq).map((i) => seq[i]);
    assert.equal(picked.length, length);
    assert.deepEqual(
      picked,
      [...picked].sort((a, b) => a - b),
    );
  }
});
