import { expect, openApp, passSplash, platformCalls, seedStorage, signInAs, test } from '../fixtures';
import { orderRecord } from '../order-record';
import { smallTargets } from '../touch-targets';

const MARINA = { _id: 'cust-marina', name: 'Marina Tavares Lima', tel: '67991234567', email: 'marina@example.com' };

const order = () => orderRecord('ordhelp0001', 'preparing');

test('"Tavu, me ajuda!" opens the support chat, which takes a message as text and answers it', async ({ page, standIn }) => {
  const record = order();
  await signInAs(page, standIn, MARINA);
  await standIn.setData({ requests: [record] });
  await seedStorage(page, { requestinfo: JSON.stringify(record) });
  await openApp(page, '/pedido-details');
  await passSplash(page);
  await page.locator('app-pedido-details').getByRole('button', { name: 'Tavu, me ajuda!' }).click();

  const chat = page.getByRole('dialog', { name: 'Chat de atendimento' });
  await expect(chat).toBeVisible();
  const log = chat.getByRole('log');
  await expect(log).toContainText('Olá! Em que podemos ajudar?');
  const field = chat.getByRole('textbox', { name: 'Mensagem' });
  // Three spaces count as no message: the log must keep its single entry, the greeting.
  await field.fill('   ');
  await chat.getByRole('button', { name: 'Enviar' }).click();
  await expect(log.locator('.live-chat-message')).toHaveCount(1);

  await field.fill('<b>Meu pedido atrasou</b>');
  await field.press('Enter');
  await expect(field).toHaveValue('');
  // The tags must appear as typed characters; rendered as markup, the text would read only "Meu
  // pedido atrasou".
  await expect(log.locator('.visitor')).toHaveText('<b>Meu pedido atrasou</b>');
  await page.clock.runFor(1500);
  await expect(log.locator('.agent').last()).toContainText('Recebemos sua mensagem e um atendente já vai falar com você.');
  const sent = (await platformCalls(page)).filter((call) => call.layer === 'live-chat' && call.method === 'sendMessage');
  // Exactly one call also proves that the earlier blank attempt was never sent.
  expect(sent.map((call) => call.args)).toEqual([['<b>Meu pedido atrasou</b>']]);

  expect((await smallTargets(page)).filter((control) => /Fechar chat|Mensagem|Enviar/.test(control))).toEqual([]);
  await chat.getByRole('button', { name: 'Fechar chat' }).click();
  await expect(chat).toBeHidden();
});
