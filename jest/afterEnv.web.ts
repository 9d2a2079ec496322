// The app's navigation keeps its place in the browser's address; start every test at the root,
// as a fresh page would, rather than where the last test left it.
// (A suite may run in the node environment, with no window at all.)
if (typeof window !== 'undefined') {
  afterEach(() => window.history.replaceState(null, '', '/'));
}
