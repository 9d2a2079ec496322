// The part of @testing-library/react-native the suites use, for the web project: the same tests
// render through react-native-web into jsdom and query the DOM as a browser's accessibility tree
// sees it. jest.config.js maps the package here in the web project only.
//
// Queries find DOM elements by their ARIA role, aria-label, placeholder, data-testid and text, so a
// test passes on the web only when react-native-web really draws what it asks for. Presses are
// clicks and typing is an input's change event, so handlers run the way a browser calls them.
// React's own tree is read only where the DOM has no answer: the UNSAFE_ queries, events with no
// DOM form (layout, content size), and the props the app gave a component (its style, a text
// input's keyboard), which test/host.web.ts reads so one assertion holds on both platforms.
import {
  act,
  fireEvent as domFireEvent,
  isInaccessible,
  render as domRender,
  renderHook,
  waitFor,
  type RenderOptions,
} from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';

type Matcher = string | RegExp;
/**
 * `includeHiddenElements` and `hidden` are two spellings of one switch. `name` and the three
 * states are read by the Role finder alone, and `exact` and `normalizer` by the Text, LabelText
 * and PlaceholderText finders.
 */
type QueryOptions = {
  exact?: boolean;
  normalizer?: Normalizer;
  includeHiddenElements?: boolean;
  hidden?: boolean;
  name?: Matcher;
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
};

// React Native's roles where the browser knows them by another name.
const ARIA_ROLE: Record<string, string> = {
  header: 'heading',
  image: 'img',
  adjustable: 'slider',
  search: 'searchbox',
  togglebutton: 'button',
};

type Normalizer = (text: string) => string;

/**
 * Markup whitespace must not decide a match: "  Add\n to  cart " becomes "Add to cart".
 */
const normalise: Normalizer = (text) => text.replace(/\s+/g, ' ').trim();

/** RNTL's matching: both sides normalised, exact unless told otherwise. */
function matches(
  text: string | null | undefined,
  matcher: Matcher,
  exact = true,
  normalizer: Normalizer = normalise,
): boolean {
  // An absent attribute matches nothing, not even a pattern that accepts the empty string.
  if (text == null) return false;
  const value = normalizer(text);
  if (matcher instanceof RegExp) return matcher.test(value);
  const wanted = normalizer(matcher);
  // With `exact` false, a string matches anywhere and in any case, so "cart" finds "Add to Cart".
  // Finders pass `options?.exact` straight on, because an undefined value falls back to the
  // default of true.
  return exact ? value === wanted : value.toLowerCase().includes(wanted.toLowerCase());
}

const isHiddenFromUser = (element: Element, options: QueryOptions | undefined) =>
  !(options?.includeHiddenElements || options?.hidden) && isInaccessible(element);

/** Elements drawn by react-native-web's Text. */
const isText = (element: Element) => /(^| )css-text(HasAncestor)?-/.test(element.className);

type Finder = (root: HTMLElement, matcher: Matcher, options?: QueryOptions) => HTMLElement[];

/**
 * Each key becomes the ending of the query names in `boundQueries`. `querySelectorAll` gives
 * descendants in document order and leaves out the root, so a query within an element never
 * returns that element itself.
 */
const finders: Record<string, Finder> = {
  // `textContent` takes in nested Texts: for "Total " around an inner Text "5", the outer element
  // matches "Total 5" and the inner one "5".
  Text: (root, matcher, options) =>
    Array.from(root.querySelectorAll<HTMLElement>('*')).filter(
      (element) =>
        isText(element) &&
        matches(element.textContent, matcher, options?.exact, options?.normalizer) &&
        !isHiddenFromUser(element, options),
    ),
  LabelText: (root, matcher, options) =>
    Array.from(root.querySelectorAll<HTMLElement>('[aria-label], [aria-labelledby]')).filter(
      (element) =>
        matches(labelText(element), matcher, options?.exact, options?.normalizer) &&
        !isHiddenFromUser(element, options),
    ),
  PlaceholderText: (root, matcher, options) =>
    Array.from(root.querySelectorAll<HTMLElement>('[placeholder]')).filter(
      (element) =>
        matches(
          element.getAttribute('placeholder'),
          matcher,
          options?.exact,
          options?.normalizer,
        ) && !isHiddenFromUser(element, options),
    ),
  // Test ids are compared whole, whatever `exact` says.
  TestId: (root, matcher, options) =>
    Array.from(root.querySelectorAll<HTMLElement>('[data-testid]')).filter(
      (element) =>
        matches(element.getAttribute('data-testid'), matcher, true) &&
        !isHiddenFromUser(element, options),
    ),
  Role: (root, role, options = {}) =>
    Array.from(root.querySelectorAll<HTMLElement>('*')).filter((element) => {
      const own = roleOf(element);
      // Both sides meet in the browser's vocabulary: a test asking for "header" is compared as
      // "heading", and a role missing from the table is compared as it stands.
      const wanted = (name: string) => own === (ARIA_ROLE[name] ?? name);
      // A RegExp role is not run as a pattern. Its source is split at "|" so that each alternative
      // can go through `ARIA_ROLE`: /header|button/ accepts "heading" or "button". The
      // alternatives therefore have to be plain role names.
      if (!own || !(role instanceof RegExp ? role.source.split('|').some(wanted) : wanted(role))) {
        return false;
      }
      if (options.name !== undefined && !matches(accessibleName(element), options.name)) {
        return false;
      }
      // A missing attribute counts as false, so `selected: false` also accepts an element without
      // `aria-selected`. A state left undefined is not checked.
      for (const state of ['selected', 'checked', 'expanded'] as const) {
        const expected = options[state];
        if (
          expected !== undefined &&
          (element.getAttribute(`aria-${state}`) === 'true') !== expected
        ) {
          return false;
        }
      }
      return !isHiddenFromUser(element, options);
    }),
};

const IMPLICIT_ROLE: Record<string, string> = {
  BUTTON: 'button',
  H1: 'heading',
  H2: 'heading',
  H3: 'heading',
  H4: 'heading',
  H5: 'heading',
  H6: 'heading',
  IMG: 'img',
  A: 'link',
};

/**
 * An explicit role wins over the tag, and only its first token counts. An empty role attribute
 * falls through to the tag, whose name is upper case in an HTML document, as in the table's keys.
 */
function roleOf(element: Element): string | undefined {
  return element.getAttribute('role')?.split(' ')[0] || IMPLICIT_ROLE[element.tagName];
}

/** RNTL's accessible name: the label, else the text inside. */
function accessibleName(element: Element): string {
  return labelText(element) ?? element.textContent ?? '';
}

/**
 * `aria-labelledby` goes before `aria-label`, and the texts of several ids are joined in the order
 * listed. Null means the element has no label at all, which sends `accessibleName` on to the text
 * inside.
 */
function labelText(element: Element): string | null {
  const ids = element.getAttribute('aria-labelledby');
  if (ids) {
    return ids
      .split(/\s+/)
      .map((id) => element.ownerDocument.getElementById(id)?.textContent ?? '')
      .join(' ');
  }
  return element.getAttribute('aria-label');
}

function describeQuery(kind: string, matcher: Matcher, options?: QueryOptions) {
  const name = options?.name ? ` named ${String(options.name)}` : '';
  return `${kind} ${String(matcher)}${name}`;
}

/**
 * Takes the root as a function and calls it for every query, so a bound query searches the tree as
 * it is at that moment. The variants build on each other: `all` finds, `one` limits to a single
 * match, `get` and `getAll` insist on a result.
 */
function boundQueries(root: () => HTMLElement) {
  const bound: Record<string, unknown> = {};
  for (const [kind, find] of Object.entries(finders)) {
    const all = (matcher: Matcher, options?: QueryOptions) => find(root(), matcher, options);
    // More than one match throws here, so `queryBy…` gives null only for no match and still fails
    // on duplicates.
    const one = (matcher: Matcher, options?: QueryOptions) => {
      const found = all(matcher, options);
      if (found.length > 1) {
        throw new Error(
          `Found ${found.length} elements by ${describeQuery(kind, matcher, options)}`,
        );
      }
      return found[0] ?? null;
    };
    const get = (matcher: Matcher, options?: QueryOptions) => {
      const found = one(matcher, options);
      if (!found) {
        throw new Error(
          `Unable to find an element by ${describeQuery(kind, matcher, options)}\n\n${root().innerHTML.slice(0, 4000)}`,
        );
      }
      return found;
    };
    const getAll = (matcher: Matcher, options?: QueryOptions) => {
      const found = all(matcher, options);
      if (!found.length) {
        throw new Error(`Unable to find any element by ${describeQuery(kind, matcher, options)}`);
      }
      return found;
    };
    bound[`getBy${kind}`] = get;
    bound[`getAllBy${kind}`] = getAll;
    bound[`queryBy${kind}`] = one;
    bound[`queryAllBy${kind}`] = all;
    // `waitFor` retries for as long as `get` throws, so a duplicate that goes away in time is
    // waited out just like an element that has yet to appear.
    bound[`findBy${kind}`] = (matcher: Matcher, options?: QueryOptions) =>
      waitFor(() => get(matcher, options));
    bound[`findAllBy${kind}`] = (matcher: Matcher, options?: QueryOptions) =>
      waitFor(() => getAll(matcher, options));
  }
  Object.assign(bound, unsafeQueries(root));
  return bound;
}

// ── React's tree, for the UNSAFE_ queries and for events the DOM cannot raise ────────────────────

type Fiber = {
  tag: number;
  type: unknown;
  memoizedProps: Record<string, unknown> | null;
  /**
   * For a DOM element's fiber this is the element itself, which `fiberOf` compares. For the root
   * of a tree it is React's root object, whose `current` is the tree on screen.
   */
  stateNode: unknown;
  /**
   * The children form a linked list: `child` is the first, `sibling` leads to the next, and
   * `return` goes back to the parent.
   */
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
};

/** A component in React's tree as RNTL's UNSAFE_ queries return it. */
export type ComponentInstance = { type: unknown; props: Record<string, unknown>; fiber: Fiber };

/**
 * The containers whose React trees can be searched. `render` adds to it, and both `unmount`
 * functions and the `afterEach` hook remove from it; fibers in a container not listed here are not
 * found.
 */
const mountedContainers = new Set<HTMLElement>();

function currentRoots(): Fiber[] {
  const roots: Fiber[] = [];
  for (const container of mountedContainers) {
    // react-dom keeps the root fiber on the container under a key with a random suffix, so only
    // the prefix can be looked for.
    const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
    const hostRoot = key ? (container as unknown as Record<string, Fiber>)[key] : undefined;
    // React alternates between two copies of a tree, and the fiber stored on the container may be
    // the older one. Going through the root object's `current` gives the committed copy.
    const current = (hostRoot?.stateNode as { current?: Fiber } | undefined)?.current;
    if (current) roots.push(current);
  }
  return roots;
}

/**
 * Goes depth first, parents before children, and also covers the siblings after the starting
 * fiber. Callers pass `fiber.child` to stay below a fiber; passing the fiber itself would run on
 * into its neighbours.
 */
function* walk(fiber: Fiber | null): Generator<Fiber> {
  for (let node = fiber; node; node = node.sibling) {
    yield node;
    yield* walk(node.child);
  }
}

/** The current fiber that drew `element`, found from the roots so it is never a stale copy. */
export function fiberOf(element: Element): Fiber | undefined {
  for (const root of currentRoots()) {
    for (const fiber of walk(root.child)) if (fiber.stateNode === element) return fiber;
  }
  return undefined;
}

// React's tags for function, class, forwardRef and memo components (not providers, fragments…).
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);

// react-native-web's Text and View wrap what they draw in its own locale context.
const isWrapper = (fiber: Fiber) => (fiber.type as { name?: string }).name === 'LocaleProvider';

/**
 * A forwardRef type is an object without a name of its own, so the name of its render function is
 * tried before `name`.
 */
const componentName = (fiber: Fiber) => {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } };
  return type.displayName ?? type.render?.name ?? type.name;
};

/**
 * The props of the React Native component (View, Text, TextInput…) that drew `element`: the
 * innermost component around it, except that an Image draws through an inner View and keeps its
 * source and tint itself.
 */
export function componentPropsOf(element: Element): Record<string, unknown> {
  let innermost: Record<string, unknown> | undefined;
  // The element's own fiber is the DOM node, so the search starts at its parent. Tag 5 is the next
  // DOM element up: stopping there keeps the props of components that drew an outer element from
  // being taken for this one's.
  for (let fiber = fiberOf(element)?.return; fiber && fiber.tag !== 5; fiber = fiber.return) {
    if (!COMPONENT_TAGS.has(fiber.tag) || isWrapper(fiber) || !fiber.memoizedProps) continue;
    // The inner View comes first on the way up and may already be in `innermost`; returning at
    // once lets the Image win over it.
    if (componentName(fiber) === 'Image') return fiber.memoizedProps;
    innermost ??= fiber.memoizedProps;
  }
  return innermost ?? {};
}

function unsafeQueries(root: () => HTMLElement) {
  const below = (): Fiber[] => {
    const element = root();
    // The body is not drawn by React, so `fiberOf` would find nothing for it. It stands for all
    // the mounted trees together.
    if (element === document.body) return currentRoots().flatMap((fiber) => [...walk(fiber.child)]);
    const fiber = fiberOf(element);
    return fiber ? [...walk(fiber.child)] : [];
  };
  const instance = (fiber: Fiber): ComponentInstance => ({
    type: fiber.type,
    props: fiber.memoizedProps ?? {},
    fiber,
  });
  const one = (found: ComponentInstance[], what: string) => {
    if (found.length !== 1) throw new Error(`Expected one ${what}, found ${found.length}`);
    return found[0];
  };
  const byType = (type: ComponentType<never>) =>
    below()
      .filter((fiber) => fiber.type === type)
      .map(instance);
  // DOM fibers, whose type is a string, are left out, so a prop handed on to an element is not
  // counted again there. Values are compared by identity: an object or a function has to be the
  // very one the component received.
  const byProps = (props: Record<string, unknown>) =>
    below()
      .filter(
        (fiber) =>
          typeof fiber.type !== 'string' &&
          Object.entries(props).every(([key, value]) => fiber.memoizedProps?.[key] === value),
      )
      .map(instance);
  return {
    UNSAFE_getByType: (type: ComponentType<never>) => one(byType(type), 'component of that type'),
    UNSAFE_getAllByType: (type: ComponentType<never>) => byType(type),
    UNSAFE_queryByType: (type: ComponentType<never>) => byType(type)[0] ?? null,
    UNSAFE_queryAllByType: (type: ComponentType<never>) => byType(type),
    UNSAFE_getByProps: (props: Record<string, unknown>) => one(byProps(props), 'component'),
    UNSAFE_getAllByProps: byProps,
  };
}

// ── render, screen, within ───────────────────────────────────────────────────────────────────────

let lastRender: ReturnType<typeof domRender> | undefined;

/**
 * The container has to be registered before any UNSAFE_ query or `fiberOf` call can see into it.
 * The queries search the whole body, which also reaches content drawn through a portal outside the
 * container. `root` is the first element as of this call, whereas `screen.root` is read anew each
 * time.
 */
export function render(ui: ReactElement, options?: Omit<RenderOptions, 'queries'>) {
  const result = domRender(ui, options);
  mountedContainers.add(result.container);
  lastRender = result;
  const unmount = () => {
    result.unmount();
    mountedContainers.delete(result.container);
  };
  return {
    ...boundQueries(() => document.body),
    container: result.container,
    root: result.container.firstElementChild as HTMLElement,
    rerender: result.rerender,
    unmount,
    debug: result.debug,
  };
}

/**
 * One object serves every test: its queries look in the body, while `unmount`, `root` and
 * `rerender` are looked up on use and follow the latest `render`.
 */
export const screen = new Proxy(
  boundQueries(() => document.body),
  {
    get(target, key: string) {
      if (key === 'unmount') {
        return () => {
          if (!lastRender) throw new Error('Nothing has been rendered');
          lastRender.unmount();
          mountedContainers.delete(lastRender.container);
        };
      }
      if (key === 'root') return lastRender?.container.firstElementChild;
      if (key === 'rerender') return (ui: ReactElement) => lastRender?.rerender(ui);
      return target[key];
    },
  },
);

/**
 * A component is resolved to its element at each query, not when `within` is called.
 */
export function within(element: HTMLElement | ComponentInstance) {
  return boundQueries(() => (element instanceof HTMLElement ? element : hostOf(element)));
}

/**
 * The walk meets parents first, so this is the outermost element the component drew, or the first
 * of several side by side.
 */
function hostOf(instance: ComponentInstance): HTMLElement {
  for (const fiber of walk(instance.fiber.child)) {
    if (fiber.stateNode instanceof HTMLElement) return fiber.stateNode;
  }
  throw new Error('That component drew no element');
}

// react-testing-library unmounts after each test; forget the roots with it.
afterEach(() => mountedContainers.clear());

// ── events ───────────────────────────────────────────────────────────────────────────────────────

type Target = HTMLElement | ComponentInstance;

/** Calls the nearest `on<Event>` prop from the element up, as RNTL does for events with no DOM form. */
function callHandler(target: Target, eventName: string, data: unknown[]) {
  // "contentSizeChange" becomes "onContentSizeChange".
  const handler = `on${eventName[0].toUpperCase()}${eventName.slice(1)}`;
  let fiber: Fiber | null | undefined =
    target instanceof HTMLElement ? fiberOf(target) : target.fiber;
  // The climb passes through DOM elements as well as components and ends at the first function
  // found, so handlers further up are not called. With no handler on the way, nothing happens.
  for (; fiber; fiber = fiber.return) {
    const prop = fiber.memoizedProps?.[handler];
    if (typeof prop === 'function') {
      // `act` applies the state updates the handler makes before the test goes on to its
      // assertions.
      act(() => {
        prop(...data);
      });
      return;
    }
  }
}

function input(target: Target): HTMLElement {
  return target instanceof HTMLElement ? target : hostOf(target);
}

function fireEventImpl(target: Target, eventName: string, ...data: unknown[]) {
  // Resolved before the switch, so an event on a component that drew no element throws, even one
  // that `callHandler` would deliver.
  const element = input(target);
  switch (eventName) {
    case 'press':
      domFireEvent.click(element);
      return;
    case 'changeText':
      // React compares the new value with the one it last saw, so sending the text already in the
      // input calls no handler.
      domFireEvent.change(element, { target: { value: data[0] } });
      return;
    case 'focus':
      domFireEvent.focus(element);
      return;
    case 'blur':
      domFireEvent.blur(element);
      return;
    case 'submitEditing':
      // The DOM has no such event: react-native-web's TextInput derives it from the Enter key
      // going down.
      domFireEvent.keyDown(element, { key: 'Enter', code: 'Enter' });
      return;
    case 'keyPress': {
      const key = (data[0] as { nativeEvent?: { key?: string } } | undefined)?.nativeEvent?.key;
      domFireEvent.keyDown(element, { key });
      return;
    }
    default:
      callHandler(target, eventName, data);
  }
}

/**
 * The DOM events are spread first so that the entries below replace those of the same name.
 * `scroll` thus hands its data straight to the nearest `onScroll` instead of raising a DOM event.
 */
export const fireEvent = Object.assign(fireEventImpl, {
  ...domFireEvent,
  press: (target: Target) => fireEventImpl(target, 'press'),
  changeText: (target: Target, text: string) => fireEventImpl(target, 'changeText', text),
  scroll: (target: Target, data?: unknown) => callHandler(target, 'scroll', [data]),
});

export { act, renderHook, waitFor };

// ── matchers ─────────────────────────────────────────────────────────────────────────────────────

const ariaState = (element: Element, name: string) => element.getAttribute(`aria-${name}`);

/**
 * A disabled ancestor disables everything inside it, so the check climbs to the top of the
 * document.
 */
function isDisabled(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (ariaState(node, 'disabled') === 'true') return true;
    if ((node as HTMLButtonElement).disabled) return true;
    // react-native-web draws a TextInput with `editable={false}` as a read-only field, not a
    // disabled one.
    if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) {
      if (node.readOnly) return true;
    }
  }
  return false;
}

function result(pass: boolean, what: string, element: unknown) {
  const shown = element instanceof Element ? element.outerHTML.slice(0, 400) : String(element);
  return {
    pass,
    // Jest shows the message of a passing matcher only under `.not`, hence the inverted wording
    // when `pass` is true.
    message: () => `expected element ${pass ? 'not ' : ''}${what}\n${shown}`,
  };
}

expect.extend({
  // Takes any value, so the null of a `queryBy…` with no match simply fails, and
  // `.not.toBeOnTheScreen()` holds for it.
  toBeOnTheScreen(element: unknown) {
    return result(
      element instanceof Element && document.body.contains(element),
      'on the screen',
      element,
    );
  },
  toBeDisabled(element: Element) {
    return result(isDisabled(element), 'disabled', element);
  },
  toBeEnabled(element: Element) {
    return result(!isDisabled(element), 'enabled', element);
  },
  toBeSelected(element: Element) {
    return result(ariaState(element, 'selected') === 'true', 'selected', element);
  },
  toBeChecked(element: Element) {
    const checked =
      ariaState(element, 'checked') === 'true' || (element as HTMLInputElement).checked === true;
    return result(checked, 'checked', element);
  },
  toBeExpanded(element: Element) {
    return result(ariaState(element, 'expanded') === 'true', 'expanded', element);
  },
  // Needs an explicit "false": an element without `aria-expanded` is neither expanded nor
  // collapsed.
  toBeCollapsed(element: Element) {
    return result(ariaState(element, 'expanded') === 'false', 'collapsed', element);
  },
  toContainElement(container: Element, element: Element | null) {
    const pass = element instanceof Element && container.contains(element);
    return result(pass, `to contain ${element?.outerHTML.slice(0, 200) ?? 'null'}`, container);
  },
  toBeVisible(element: Element) {
    return result(!isInaccessible(element), 'visible', element);
  },
  // Without an expected name, any name that is not blank passes.
  toHaveAccessibleName(element: Element, expected?: Matcher) {
    const name = normalise(accessibleName(element));
    const pass = expected === undefined ? name !== '' : matches(name, expected);
    return result(pass, `to have the accessible name ${String(expected)} (has "${name}")`, element);
  },
  toHaveTextContent(element: Element, expected: Matcher, options?: { exact?: boolean }) {
    const text = element.textContent ?? '';
    const pass = matches(text, expected, options?.exact ?? true);
    return result(pass, `to have the text ${String(expected)} (has "${normalise(text)}")`, element);
  },
  // Reads the live `value` property, which follows typing, where the attribute need not.
  toHaveDisplayValue(element: HTMLInputElement, expected: Matcher) {
    return result(matches(element.value, expected), `to show ${String(expected)}`, element);
  },
});
