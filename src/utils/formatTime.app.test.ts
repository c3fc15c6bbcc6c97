import { formatTime } from './formatTime';

describe('formatTime', () => {
  it.each([
    ['00:30:00', '12:30 AM'],
    ['09:05:00', '9:05 AM'],
    ['12:00:00', '12:00 PM'],
    ['23:59:59+06:30', '11:59 PM'],
    ['12:30:00', '12:30 PM'],
    ['00:00:00', '12:00 AM'],
    ['11:59:59', '11:59 AM'],
    ['13:05', '1:05 PM'],
    ['18:45:00+06', '6:45 PM'],
    ['07:15-05', '7:15 AM'],
    ['07:15:00-05:00', '7:15 AM'],
  ])('writes %s as %j', (time, shown) => {
    expect(formatTime(time)).toBe(shown);
  });
});
