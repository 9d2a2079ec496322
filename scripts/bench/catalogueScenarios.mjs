// Frame figures for the catalogue's two hand-driven animations: the featured carousel dragged by
// the mouse (scale of every cell from one scroll offset, then the glide to a whole product) and a
// notification row swiped open and shut. Spread into scenarios.mjs; the floor app has neither.
import { signIn } from './signIn.mjs';

export default [
  {
    name: 'carousel swipe + snap',
    app: {
      setup: signIn,
      // Two products forward, then back to the first, each drag ending in the snap glide.
      async run(h) {
        const card = await h.expectText('Creamy Ice Coffe');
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
    floor: null,
    floorNa: 'the floor app has no carousel',
  },
  {
    name: 'notification swipe open + shut',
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
    floor: null,
    floorNa: 'the floor app has no swipeable rows',
  },
];
