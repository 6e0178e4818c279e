/*
 * Measures the chat screen in pixels with a short and a long conversation. Order and chat are put
 * on the `standIn` server and the order in storage before the app opens, then the boxes of
 * heading, list, field and buttons are compared. The viewport is then shrunk as a keyboard would
 * do, and a message is sent in that smaller space.
 */
import { expect, openApp, passSplash, seedStorage, signInAs, test } from '../fixtures';
import { smallTargets } from '../touch-targets';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima' };
const STORE = { _id: 'store-adega-central', name: 'Adega Central' };
const ORDER = { _id: 'ordchatfit01', customer: MARINA._id, restaurant: STORE, status: 'preparing', createdAt: new Date().toISOString() };

/**
 * Messages alternate by index: 0 is the customer's, 1 the store's. Both even counts used here
 * therefore end on a message from the store.
 */
function conversation(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: STORE._id,
    message: `Mensagem ${index + 1}: o pedido já saiu? Preciso do gelo antes das oito.`,
    user: index % 2 ? 'Adega' : 'Marina',
    type: index % 2 ? 'res' : 'customer',
  }));
}

test.describe('the chat with the store fits the screen', () => {
  // Two messages leave the first one in view as well, while forty need scrolling.
  for (const count of [2, 40]) {
    test(`with ${count} messages: heading on top, the conversation between, the box whole above the bottom edge`, async ({
      page,
      standIn,
    }) => {
      await signInAs(page, standIn, MARINA);
      await standIn.setData({
        requests: [ORDER],
        chats: [{ _id: 'chat-fit', customer: MARINA._id, user: STORE._id, messages: conversation(count) }],
      });
      await seedStorage(page, { requestinfo: JSON.stringify(ORDER) });
      await openApp(page, '/chat');
      await passSplash(page);
      const chat = page.locator('app-chat');
      const bubbles = chat.locator('.bubble');
      // `boundingBox` measures once without retrying, so all bubbles must be there first.
      await expect(bubbles).toHaveCount(count);
      const screen = page.viewportSize()!;

      const heading = (await chat.getByText('Você está conversando com Adega Central').boundingBox())!;
      const list = (await chat.getByTestId('chat-messages').boundingBox())!;
      const box = (await chat.getByRole('textbox', { name: 'Mensagem' }).boundingBox())!;
      const send = (await chat.getByRole('button', { name: 'Enviar' }).boundingBox())!;
      const close = (await chat.getByRole('button', { name: 'Fechar' }).boundingBox())!;
      // The heading may not start in the top tenth: on a screen 800 high, `y` must be at least 79.
      // The 1 pixel of slack here and below absorbs rounding.
      expect(heading.y).toBeGreaterThanOrEqual(screen.height * 0.1 - 1);
      expect(heading.y + heading.height).toBeLessThanOrEqual(list.y + 1);
      expect(list.y + list.height).toBeLessThanOrEqual(box.y + 1);
      for (const part of [box, send, close]) {
        expect(part.y).toBeGreaterThanOrEqual(0);
        expect(part.y + part.height).toBeLessThanOrEqual(screen.height);
      }
      // The close button floats at the panel's bottom left, clear of the message box.
      expect(close.x).toBeLessThan(box.x);
      expect(close.x + close.width).toBeLessThanOrEqual(box.x + 1);
      // Together with the loop above, this puts the button's lower edge within the last 80 pixels
      // of the screen.
      expect(close.y + close.height).toBeGreaterThan(screen.height - 80);

      // Only the conversation scrolls; its newest message is in view.
      const last = (await bubbles.last().boundingBox())!;
      expect(last.y).toBeGreaterThanOrEqual(list.y - 1);
      expect(last.y + last.height).toBeLessThanOrEqual(list.y + list.height + 1);
      if (count === 2) {
        const first = (await bubbles.first().boundingBox())!;
        expect(first.y).toBeGreaterThanOrEqual(list.y - 1);
      }
      // Comparing with an empty list makes a failure print the offending targets.
      expect(await smallTargets(page)).toEqual([]);

      // The keyboard takes the lower part of the screen: the web view shrinks, and the box with it stays whole.
      await page.setViewportSize({ width: screen.width, height: 420 });
      // The layout settles some time after the resize, so the measurement is repeated until it
      // holds.
      await expect
        .poll(async () => {
          const shrunk = (await chat.getByRole('textbox', { name: 'Mensagem' }).boundingBox())!;
          return shrunk.y + shrunk.height <= 420 && shrunk.y > 0;
        })
        .toBe(true);
      await expect(chat.getByText('Você está conversando com Adega Central')).toBeInViewport();
      await expect(bubbles.last()).toBeInViewport();
      await chat.getByRole('textbox', { name: 'Mensagem' }).fill('Obrigada!');
      await chat.getByRole('button', { name: 'Enviar' }).click();
      // The sent message is added to the list, giving 3 or 41 bubbles, and the list must follow it
      // down.
      await expect(bubbles).toHaveCount(count + 1);
      await expect(bubbles.last()).toBeInViewport();
    });
  }
});
