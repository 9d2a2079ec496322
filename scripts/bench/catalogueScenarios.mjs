// Frame figures for the catalogue's two hand-driven animations: the featured carousel dragged by
// the mouse (scale of every cell from one scroll offset, then the glide to a whole product) and a
// notification row swiped open and shut. Spread into scenarios.mjs; the floor app has neither.

const NO_FLOOR = (what) => ({
  async run() {
    throw new Error(`the floor app has no ${what}`);
  },
});

async function signIn(h) {
  await h.tapText(/^get started$/i, { timeout: 3000 });
  await h.expectText('Login with email');
  await h.settle();
  await h.tapText('Login with email');
  await h.tapText(/^login$/i);
  await h.expectLabel('Open menu');
  await h.settle();
}

export default [
  {
    name: 'carousel mouse swipe + snap',
    app: {
      setup: signIn,
      // Two products forward, then back to the first, each drag ending in the snap glide.
      async run(h) {
        const card = await h.expectLabel('Creamy Ice Coffe');
        const box = await card.boundingBox();
        const y = box.y + box.height / 2;
        await h.drag({ x: 330, y }, { x: 130, y }, { steps: 20 });
        await h.settle();
        await h.drag({ x: 330, y }, { x: 130, y }, { steps: 20 });
        await h.settle();
        await h.drag({ x: 60, y }, { x: 400, y }, { steps: 20 });
        await h.settle();
      },
    },
    floor: NO_FLOOR('carousel'),
  },
  {
    name: 'notification row swipe open + shut',
    app: {
      async setup(h) {
        await signIn(h);
        await h.tapLabel('Notifications');
        await h.expectText('Notifications (12)');
        await h.settle();
      },
      async run(h) {
        await h.swipe('Exclusive Discounts Inside', 'left', { distance: 220 });
        await h.settle();
        await h.swipe('Exclusive Discounts Inside', 'right', { distance: 220 });
        await h.settle();
      },
    },
    floor: NO_FLOOR('swipeable rows'),
  },
];
