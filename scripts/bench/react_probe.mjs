// A stand-in for React's developer-tools hook, installed before the app's script runs. React
// reports every commit to it (production builds too), which lets the bench count commits and,
// when asked, which components rendered in each commit.
export function installReactProbe() {
  const probe = { commits: 0, walk: false, rendered: 0, cardsRendered: 0 };
  // What a fiber held when it was last counted: a fiber that React did not visit keeps them.
  const seen = new WeakMap();
  const composite = new Set([0, 1, 11, 14, 15]);
  const HOST = 5;
  const countTree = (top, count) => {
    const stack = [top];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (composite.has(fiber.tag) || fiber.tag === HOST) {
        const last = seen.get(fiber);
        const changed =
          last === undefined ||
          last.props !== fiber.memoizedProps ||
          last.state !== fiber.memoizedState;
        const performed = fiber.tag === HOST || fiber.alternate === null || (fiber.flags & 1) === 1;
        if (count && changed && performed) {
          if (fiber.tag === HOST) {
            // A card counts when it is drawn again, not when it scrolls into the window.
            const id = last === undefined ? undefined : fiber.memoizedProps?.['data-testid'];
            if (typeof id === 'string' && /^(list-card|podcast-list-card)-/.test(id)) {
              if (!/-(picture|error|share|like|bookmark|count|liked|play|asset)/.test(id)) {
                probe.cardsRendered += 1;
              }
            }
          } else {
            probe.rendered += 1;
          }
        }
        seen.set(fiber, { props: fiber.memoizedProps, state: fiber.memoizedState });
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  let lastRoot;
  // Starts counting from the tree as it stands, so only later renders count.
  probe.reset = () => {
    if (lastRoot) countTree(lastRoot.current, false);
    probe.commits = 0;
    probe.rendered = 0;
    probe.cardsRendered = 0;
  };
  window.__benchProbe = probe;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      probe.commits += 1;
      lastRoot = root;
      if (probe.walk) countTree(root.current, true);
    },
  };
}
