// Trees of a page's DOM as plain data, and the fewest DOM operations that turn
// one into another. Every node carries an `id`: the app's page hands the same
// id to the same node in both snapshots, so a node kept by the app is kept by
// the operations too, and only what the app's own DOM writes changed is touched.
//
//   element { id, tag, ns?, attrs: { name: value }, kids: [node] }
//   text    { id, text }
//   comment { id, comment }
//
// `domTools` runs in a page (or on jsdom's window in the tests): it stands on
// its own, without imports, so that its source can be sent into a page.

const isElement = (node) => 'tag' in node;

function walk(node, parent, visit) {
  visit(node, parent);
  if (isElement(node)) for (const kid of node.kids) walk(kid, node, visit);
}

/** Indices of a longest strictly increasing subsequence of `seq`. */
export function longestIncreasing(seq) {
  const tails = [];
  const previous = new Array(seq.length);
  for (let i = 0; i < seq.length; i += 1) {
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (seq[tails[mid]] < seq[i]) low = mid + 1;
      else high = mid;
    }
    previous[i] = low > 0 ? tails[low - 1] : -1;
    tails[low] = i;
  }
  const out = [];
  for (let i = tails.length ? tails[tails.length - 1] : -1; i >= 0; i = previous[i]) out.push(i);
  return out.reverse();
}

/**
 * The operations, in order, that turn the `before` tree into the `after` tree
 * (both rooted at the same node):
 *   { op: 'remove', id }                        take the node out
 *   { op: 'insert', parent, before, tree }      a new subtree, built ahead; `{ ref: id }`
 *                                               in it stands for a kept node moved there
 *   { op: 'move', id, parent, before }          a kept node to another place
 *   { op: 'set' | 'unset', id, name, value? }   an attribute
 *   { op: 'text', id, value }                   the text of a text or comment node
 * `before` is the id of the sibling to insert in front of, or null for the end.
 */
export function diffTrees(before, after) {
  if (before.id !== after.id) throw new Error('the two trees have different roots');
  const old = new Map();
  walk(before, null, (node, parent) => old.set(node.id, { node, parent: parent?.id ?? null }));
  const parentAfter = new Map();
  walk(after, null, (node, parent) => parentAfter.set(node.id, parent?.id ?? null));

  const ops = [];
  // Only the topmost of the nodes that go: the rest go with them.
  walk(before, null, (node, parent) => {
    if (parent && !parentAfter.has(node.id) && parentAfter.has(parent.id)) {
      ops.push({ op: 'remove', id: node.id });
    }
  });

  const fresh = (node) =>
    old.has(node.id)
      ? { ref: node.id }
      : isElement(node)
        ? { ...node, kids: node.kids.map(fresh) }
        : node;

  const placeKids = (now, was) => {
    const staying = was.kids.filter((kid) => parentAfter.get(kid.id) === now.id).map((k) => k.id);
    const position = new Map(now.kids.map((kid, i) => [kid.id, i]));
    const kept = new Set(
      longestIncreasing(staying.map((id) => position.get(id))).map((i) => staying[i]),
    );
    let next = null;
    for (let i = now.kids.length - 1; i >= 0; i -= 1) {
      const kid = now.kids[i];
      if (!old.has(kid.id))
        ops.push({ op: 'insert', parent: now.id, before: next, tree: fresh(kid) });
      else if (!kept.has(kid.id))
        ops.push({ op: 'move', id: kid.id, parent: now.id, before: next });
      next = kid.id;
    }
  };

  const visit = (now) => {
    if (!old.has(now.id)) {
      // A new subtree: only kept nodes moved into it need work of their own.
      if (isElement(now)) now.kids.forEach(visit);
      return;
    }
    const was = old.get(now.id).node;
    if (!isElement(now)) {
      const value = now.text ?? now.comment;
      if (value !== (was.text ?? was.comment)) ops.push({ op: 'text', id: now.id, value });
      return;
    }
    for (const [name, value] of Object.entries(now.attrs)) {
      if (was.attrs[name] !== value) ops.push({ op: 'set', id: now.id, name, value });
    }
    for (const name of Object.keys(was.attrs)) {
      if (!(name in now.attrs)) ops.push({ op: 'unset', id: now.id, name });
    }
    placeKids(now, was);
    now.kids.forEach(visit);
  };
  visit(after);
  return ops;
}

/** Page-side helpers: read a tree off the DOM, build one, apply operations. */
export function domTools() {
  const html = 'http://www.w3.org/1999/xhtml';

  /** The tree of `root`; `ids` (a WeakMap and a counter) names each node once. */
  function readTree(root, ids) {
    const idOf = (node) => {
      let id = ids.map.get(node);
      if (id === undefined) {
        id = ids.next;
        ids.next += 1;
        ids.map.set(node, id);
      }
      return id;
    };
    const read = (node) => {
      if (node.nodeType === 3) return { id: idOf(node), text: node.data };
      if (node.nodeType === 8) return { id: idOf(node), comment: node.data };
      const attrs = {};
      for (const attr of node.attributes) attrs[attr.name] = attr.value;
      const tree = { id: idOf(node), tag: node.localName, attrs, kids: [] };
      if (node.namespaceURI !== html) tree.ns = node.namespaceURI;
      for (const kid of node.childNodes) {
        // Scripts have run already; a copy of one must not run again.
        if (kid.nodeType === 1 && kid.localName === 'script') continue;
        if (kid.nodeType === 1 || kid.nodeType === 3 || kid.nodeType === 8)
          tree.kids.push(read(kid));
      }
      return tree;
    };
    return read(root);
  }

  /** Builds the tree's DOM; `nodes` maps each id to its node, `holes` collects `{ ref }`s. */
  function buildTree(doc, tree, nodes, holes = []) {
    if ('ref' in tree) {
      const hole = doc.createComment('');
      holes.push([hole, tree.ref]);
      return hole;
    }
    let node;
    if ('text' in tree) node = doc.createTextNode(tree.text);
    else if ('comment' in tree) node = doc.createComment(tree.comment);
    else {
      node = doc.createElementNS(tree.ns ?? html, tree.tag);
      for (const [name, value] of Object.entries(tree.attrs)) node.setAttribute(name, value);
      for (const kid of tree.kids) node.appendChild(buildTree(doc, kid, nodes, holes));
    }
    nodes.set(tree.id, node);
    return node;
  }

  /** Fills the root node (already in the page) with the tree's attributes and kids. */
  function fillRoot(doc, root, tree, nodes) {
    for (const [name, value] of Object.entries(tree.attrs)) root.setAttribute(name, value);
    for (const kid of tree.kids) root.appendChild(buildTree(doc, kid, nodes));
    nodes.set(tree.id, root);
  }

  /** Builds the new subtrees ahead, so that applying is nothing but the DOM writes. */
  function prepareOps(doc, ops, nodes) {
    return ops.map((op) => {
      if (op.op !== 'insert') return op;
      const holes = [];
      return { ...op, node: buildTree(doc, op.tree, nodes, holes), holes };
    });
  }

  function applyOps(prepared, nodes) {
    const at = (id) => (id === null ? null : nodes.get(id));
    for (const op of prepared) {
      switch (op.op) {
        case 'remove':
          nodes.get(op.id).remove();
          break;
        case 'insert':
          nodes.get(op.parent).insertBefore(op.node, at(op.before));
          for (const [hole, id] of op.holes) hole.replaceWith(nodes.get(id));
          break;
        case 'move':
          nodes.get(op.parent).insertBefore(nodes.get(op.id), at(op.before));
          break;
        case 'set':
          nodes.get(op.id).setAttribute(op.name, op.value);
          break;
        case 'unset':
          nodes.get(op.id).removeAttribute(op.name);
          break;
        case 'text':
          nodes.get(op.id).data = op.value;
          break;
        default:
          throw new Error(`unknown operation ${op.op}`);
      }
    }
  }

  return { readTree, buildTree, fillRoot, prepareOps, applyOps };
}
