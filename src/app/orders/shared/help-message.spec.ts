/*
 * Checks the request body built from a customer record and the typed text.
 */
import { helpMessage } from './help-message';

describe('the suggestion message', () => {
  it('sends the text as typed, from the customer record, without the fields it lacks', () => {
    // The two spaces arrive untrimmed, and the record's `tel` is sent under the name `whatsapp`.
    expect(helpMessage({ _id: 'c1', name: 'Marina Lima', email: 'm@x.com', tel: '67991234567' }, '  ')).toEqual({
      name: 'Marina Lima',
      email: 'm@x.com',
      subject: 'Sugerir estabelecimento',
      message: '  ',
      whatsapp: '67991234567',
    });
    expect(helpMessage({ _id: 'c1', name: 'Marina' }, 'Adega X')).toEqual({
      name: 'Marina',
      subject: 'Sugerir estabelecimento',
      message: 'Adega X',
    });
  });
});
