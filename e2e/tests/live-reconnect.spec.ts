import type { Locator, Page } from '@playwright/test';
import { expect, openApp, passSplash, seedStorage, standInPort, startStandIn, test as base } from '../fixtures';
import { ADEGA_STORE as STORE, orderRecord } from '../order-record';

// These tests stop and start a backend of their own, so the worker's one stays untouched.
const OWN_SERVER_OFFSET = 40;

interface OwnServer {
  url: string;
  /** Stops the backend and starts it again on the same port, its data set again by `seed`. */
  restart(seed: (url: string) => Promise<void>): Promise<void>;
}

const test = base.extend<{ ownServer: OwnServer }>({
  ownServer: async ({}, use, testInfo) => {
    const port = standInPort(testInfo.workerIndex, OWN_SERVER_OFFSET);
    let server = await startStandIn(port);
    try {
      await use({
        url: server.url,
        restart: async (seed) => {
          await server.stop();
          server = await startStandIn(port);
          await seed(server.url);
        },
      });
    } finally {
      await server.stop();
    }
  },
});

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567', email: 'marina@example.com' };
const TOKEN = 'e2e-restart-marina';

function order(status: string) {
  const createdAt = new Date().toISOString();
  const steps = ['not_pay', 'preparing', 'quit_sender', 'success'];
  const timeStatus = steps.slice(0, steps.indexOf(status) + 1).map((step) => ({ status: step, datetime: createdAt }));
  return orderRecord('ordrestart01', status, { createdAt, timeStatus });
}

async function post(url: string, body: unknown): Promise<void> {
  const reply = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  expect(reply.ok).toBe(true);
}

interface Message {
  id: string;
  message: string;
  user: string;
  type: string;
}

/** The backend's state as a restart left it, with the customer's session, the order and its chat. */
async function seedBackend(url: string, status: string, messages: Message[] = []): Promise<void> {
  const chats = messages.length > 0 ? [{ _id: 'chat-restart', customer: MARINA._id, user: STORE._id, messages }] : [];
  await post(`${url}/__test/data`, { sessions: { [TOKEN]: MARINA._id }, requests: [order(status)], chats });
}

/**
 * Restarts the backend while the page's clock stands still, so that the app's first attempt
 * to reconnect finds the backend with its data back in place; the clock then runs on.
 */
async function restartUnder(page: Page, server: OwnServer, status: string, messages: Message[] = []): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await server.restart((url) => seedBackend(url, status, messages));
  await page.clock.resume();
}

/** The connection stands once an announced change reaches the screen. */
async function untilLive(server: OwnServer, status: string, timeline: Locator, label: string): Promise<void> {
  await expect(async () => {
    await post(`${server.url}/__test/order-status`, { id: 'ordrestart01', status });
    await expect(timeline).toContainText(label, { timeout: 1000 });
  }).toPass();
}

test('the order details follow the order again once the backend is back from a restart', async ({ page, ownServer }) => {
  await seedBackend(ownServer.url, 'not_pay');
  await seedStorage(page, { cliente_data: JSON.stringify(MARINA), token: TOKEN, requestinfo: JSON.stringify(order('not_pay')) });
  await openApp(page, `${ownServer.url}/pedido-details`);
  await passSplash(page);
  const timeline = page.locator('app-pedido-details').getByTestId('timeline');
  await expect(timeline).toContainText('Aguardando estabelecimento');
  await untilLive(ownServer, 'preparing', timeline, 'Em preparação');

  // The order went out for delivery while the backend was down: nothing announces it.
  await restartUnder(page, ownServer, 'quit_sender');
  await expect(timeline).toContainText('Saiu para entrega', { timeout: 20_000 });
  // And the connection is live again.
  await post(`${ownServer.url}/__test/order-status`, { id: 'ordrestart01', status: 'success' });
  await expect(timeline).toContainText('Finalizado');
});

test('the chat shows what the store wrote while the backend restarted, and stays live', async ({ page, ownServer }) => {
  await seedBackend(ownServer.url, 'preparing');
  await seedStorage(page, { cliente_data: JSON.stringify(MARINA), token: TOKEN, requestinfo: JSON.stringify(order('preparing')) });
  await openApp(page, `${ownServer.url}/chat`);
  await passSplash(page);
  const chat = page.locator('app-chat');
  const messages = chat.getByTestId('chat-messages');
  await expect(chat.getByRole('button', { name: 'Enviar' })).toBeEnabled();
  // A store message reaches the chat only over a standing connection (a re-read would double it).
  await expect(async () => {
    await post(`${ownServer.url}/__test/store-message`, { customer: MARINA._id, store: STORE._id, message: 'Pedido recebido' });
    await expect(messages).toContainText('Pedido recebido', { timeout: 1000 });
  }).toPass();

  const kept = [
    { id: STORE._id, message: 'Pedido recebido', user: STORE.name, type: 'res' },
    { id: STORE._id, message: 'Já saiu para entrega', user: STORE.name, type: 'res' },
  ];
  await restartUnder(page, ownServer, 'preparing', kept);
  await expect(messages).toContainText('Já saiu para entrega', { timeout: 20_000 });
  await expect(messages.getByText('Pedido recebido')).toHaveCount(1);
  await post(`${ownServer.url}/__test/store-message`, { customer: MARINA._id, store: STORE._id, message: 'Chegando!' });
  await expect(messages).toContainText('Chegando!');
});
