// The trip the heap measurement repeats (20 times by default): on corvo, Home → a product →
// its details → back, then the other three tabs; on the floor app, its stack push and back and
// its two tabs. The heap is read after a forced GC once the first trip is over and after the last.
import { signIn } from './signIn.mjs';

const PRODUCT = 'Hot Creamy Cappuccino Latte Corvo';
const DETAILS = 'Ice Chocolate Coffee';

export default {
  app: {
    setup: signIn,
    async cycle(h) {
      await h.tapTab('Home');
      // The row's touch area lies over its texts: press where the title is, as a finger would.
      const box = await (await h.expectText(PRODUCT)).boundingBox();
      await h.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await h.expectText(DETAILS);
      await h.settle(150);
      await h.tapLabel('Back');
      await h.expectNoText(DETAILS);
      await h.settle(150);
      for (const tab of ['Wishlist', 'My Cart', 'Profile']) {
        await h.tapTab(tab);
        await h.settle(150);
      }
    },
  },
  floor: {
    async cycle(h) {
      await h.tapTab('Home');
      await h.tapText('Open');
      await h.expectText('Second card');
      await h.settle(150);
      await h.tapText('Back');
      await h.expectNoText('Second card');
      await h.settle(150);
      await h.tapTab('Other');
      await h.settle(150);
    },
  },
};
