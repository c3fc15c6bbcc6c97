import { groupedMoney, plainMoney } from './money';

describe('money', () => {
  it.each([
    [15000, 'Ks 15,000', 'Ks 15000'],
    [6000, 'Ks 6,000', 'Ks 6000'],
    [0, 'Ks 0', 'Ks 0'],
    [999, 'Ks 999', 'Ks 999'],
  ])('%d reads grouped %s and plain %s', (amount, grouped, plain) => {
    expect(groupedMoney(amount)).toBe(grouped);
    expect(plainMoney(amount)).toBe(plain);
  });
});
