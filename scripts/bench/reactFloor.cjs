// The React + react-native-web floor, run in a page of its own (bundled by
// bundle.mjs): the app's before and after trees rendered through
// react-native-web's element factory (the one its View and Text render
// through) with the app's own classes and inline styles. Each element is a
// memoised component reading its own description from a store, so a tap
// renders again only the elements whose own attributes or children change.
const React = require('react');
const { flushSync } = require('react-dom');
const { createRoot } = require('react-dom/client');
const createElement = require('react-native-web/dist/cjs/exports/createElement');

const reactNames = {
  tabindex: 'tabIndex',
  for: 'htmlFor',
  readonly: 'readOnly',
  autocomplete: 'autoComplete',
  autocapitalize: 'autoCapitalize',
  autocorrect: 'autoCorrect',
  spellcheck: 'spellCheck',
  inputmode: 'inputMode',
  enterkeyhint: 'enterKeyHint',
  maxlength: 'maxLength',
  contenteditable: 'contentEditable',
  crossorigin: 'crossOrigin',
  srcset: 'srcSet',
};
const booleans = new Set(['disabled', 'hidden', 'checked', 'multiple', 'required', 'inert']);

const camel = (name) =>
  name.startsWith('--')
    ? name
    : name
        .replace(/^-(webkit|moz|ms)-/, (m, v) => `${v[0].toUpperCase()}${v.slice(1)}-`)
        .replace(/-([a-z])/g, (m, c) => c.toUpperCase());

/** An inline style attribute as a style object, read by the browser's own parser. */
function styleObject(text) {
  const probe = document.createElement('div');
  probe.setAttribute('style', text);
  const style = {};
  for (const name of probe.style) style[camel(name)] = probe.style.getPropertyValue(name);
  return style;
}

/** The element's attributes as the props react-native-web turns back into them. */
function propsOf(attrs) {
  const props = {};
  let classes = null;
  let inline = null;
  for (const [name, value] of Object.entries(attrs)) {
    if (name === 'class') classes = value;
    else if (name === 'style') inline = styleObject(value);
    else if (name === 'data-testid') props.testID = value;
    else if (booleans.has(name)) props[name] = true;
    else if (name.startsWith('aria-') && (value === 'true' || value === 'false')) {
      props[name] = value === 'true';
    } else props[reactNames[name] ?? name] = value;
  }
  props.style = [classes ? { $$css: true, classes } : null, inline];
  return props;
}

/** Renders the before tree into `container`; `flip` turns it to either tree. */
function build(container, { root, was, changed }) {
  let phase = 'before';
  // Each element listens for its own id, so the tap reaches only the changed ones.
  const listeners = new Map();
  const subscribeTo = (id) => (listener) => {
    listeners.set(id, listener);
    return () => listeners.delete(id);
  };
  const elements = new Map();
  const read = (id) => (phase === 'after' && changed.get(id)) || was.get(id);

  const kidsOf = (kids) =>
    kids.map((kid) =>
      typeof kid === 'number' ? React.createElement(Node, { key: kid, id: kid }) : kid,
    );

  const Node = React.memo(function Node({ id }) {
    const subscribe = React.useMemo(() => subscribeTo(id), [id]);
    const description = React.useSyncExternalStore(subscribe, () => read(id));
    const ref = React.useCallback(
      (element) => {
        elements.set(id, element);
        return () => elements.delete(id);
      },
      [id],
    );
    const { tag, props, kids } = description;
    return createElement(tag, { ...props, ref, children: kids.length ? kidsOf(kids) : undefined });
  });

  function Root() {
    const subscribe = React.useMemo(() => subscribeTo(root), []);
    const description = React.useSyncExternalStore(subscribe, () => read(root));
    return kidsOf(description.kids);
  }

  const reactRoot = createRoot(container);
  flushSync(() => reactRoot.render(React.createElement(Root)));
  return {
    elements,
    flip(to) {
      flushSync(() => {
        phase = to;
        for (const id of changed.keys()) listeners.get(id)?.();
      });
    },
    unmount: () => reactRoot.unmount(),
  };
}

window.__reactFloor = function mount({ root, before, after }) {
  // Descriptions by id; an element the tap leaves alone keeps its object.
  const described = (list) =>
    new Map(list.map(([id, tag, attrs, kids]) => [id, { tag, props: propsOf(attrs), kids }]));
  const trees = { root, was: described(before), changed: described(after) };
  // The app's code is warm from its earlier taps; so is the floor's, from a few
  // taps on a copy outside the document (no style or layout of it is ever done).
  const warm = build(document.createElement('div'), trees);
  for (let i = 0; i < 5; i += 1) {
    warm.flip('after');
    warm.flip('before');
  }
  warm.unmount();
  const floor = build(document.body, trees);
  return { elements: floor.elements, tap: () => floor.flip('after') };
};
