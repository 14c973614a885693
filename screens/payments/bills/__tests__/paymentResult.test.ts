/*
 * Checks the completion dialog's wording in two steps: first the sentence built from status and
 * amount, then the choice between the server's texts and the app's.
 */
import { completionContent, dialogStatusMessage } from '../paymentResult';

describe('the completion texts', () => {
  // The string '1500' is converted and reads ₦1,500.00, while 'lots' becomes NaN and a missing
  // amount stays undefined, so both read ₦0.00. An unknown or missing status falls through to
  // "failed".
  it.each([
    [{ id: 1, status: 'success', amount: 4400 }, 'Your Transfer of ₦4,400.00 is successfully confirmed'],
    [{ id: 1, status: 'pending', amount: '1500' }, 'Your Transfer of ₦1,500.00 is pending'],
    [{ id: 1, status: 'failed', amount: 20 }, 'Your Transfer of ₦20.00 failed'],
    [{ id: 1, status: 'reversed', amount: 20 }, 'Your Transfer of ₦20.00 failed'],
    [{ id: 1, amount: 20 }, 'Your Transfer of ₦20.00 failed'],
    [{ id: 1, status: 'success' }, 'Your Transfer of ₦0.00 is successfully confirmed'],
    [{ id: 1, status: 'success', amount: 'lots' }, 'Your Transfer of ₦0.00 is successfully confirmed'],
  ])('%j reads "%s"', (result, text) => {
    expect(dialogStatusMessage('Your Transfer of ', result)).toBe(text);
  });

  // Title and message fall back separately. Being a string is what counts, not being filled: '' is
  // kept as the title, null is replaced.
  it.each([
    ['no dialog', {}, { title: 'PAID', message: 'Your Electricity of ₦100.00 is successfully confirmed' }],
    [
      'both texts',
      { dialog: { title: 'Thanks', message: 'Token 1234' } },
      { title: 'Thanks', message: 'Token 1234' },
    ],
    ['only a message', { dialog: { message: 'Token 1234' } }, { title: 'PAID', message: 'Token 1234' }],
    [
      'an empty title',
      { dialog: { title: '' } },
      { title: '', message: 'Your Electricity of ₦100.00 is successfully confirmed' },
    ],
    [
      'null texts',
      { dialog: { title: null, message: null } },
      { title: 'PAID', message: 'Your Electricity of ₦100.00 is successfully confirmed' },
    ],
  ])('%s', (_case, extra, content) => {
    const result = { id: 7, status: 'success', amount: 100, ...extra };
    // 'Paid' comes out as 'PAID' where it stands in for a title; the server's 'Thanks' keeps its
    // case.
    expect(completionContent('Paid', result as never, 'Your Electricity of ')).toEqual(content);
  });
});
