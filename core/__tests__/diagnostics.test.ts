import { maskSecrets } from '../diagnostics';

describe('maskSecrets', () => {
  it.each([
    ['pin', '123456'],
    ['transaction_pin', '4321'],
    ['new_transaction_pin', '4321'],
    ['confirm_pin', '123456'],
    ['otp', '998877'],
    ['otp_code', '998877'],
    ['code', '112233'],
    ['token', 'eyJ.access'],
    ['refresh_token', 'eyJ.refresh'],
    ['Authorization', 'Bearer eyJ.access'],
  ])('masks %s', (field, secret) => {
    const line = JSON.stringify(maskSecrets({ [field]: secret, label: 'kept' }));
    expect(line).not.toContain(secret);
    expect(JSON.parse(line)).toEqual({ [field]: '***', label: 'kept' });
  });

  it('masks at any depth and inside lists, and keeps every other field and value', () => {
    expect(
      maskSecrets({
        data: { user: { id: 'u1', token: 't' }, items: [{ pin: '1' }, { pinned: true }] },
        message: 'ok',
        count: 2,
      }),
    ).toEqual({
      data: { user: { id: 'u1', token: '***' }, items: [{ pin: '***' }, { pinned: true }] },
      message: 'ok',
      count: 2,
    });
    expect(maskSecrets('text')).toBe('text');
    expect(maskSecrets(undefined)).toBeUndefined();
  });
});
