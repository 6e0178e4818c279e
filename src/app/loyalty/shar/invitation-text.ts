/** The invitation sent through the share sheet, with the customer's code exactly as stored. */
export function invitationText(code: string, downloadUrl: string): string {
  return [
    'Esse é meu App de bebidas favorito \u{1F49B}',
    '',
    'Amigo que é amigo ajuda no rolê!',
    '',
    `Use o meu cupom *${code}* e ganhe *R$12 OFF* pra ajudar na vaquinha \u{1F42E} no primeiro pedido.`,
    '',
    'Você vai se amarrar no Tavu! \u{1F37A}',
    '',
    'Clicando aqui você baixa o app:',
    downloadUrl,
  ].join('\n');
}
