import { defaultTheme } from '../../../test/renderWithProviders';
import { colors } from '../../../utils/colors';
import { statusColor } from './bookingRecords';

it.each([
  ['completed', defaultTheme.primary],
  ['canceled', colors.red],
  ['pending', colors.color1],
  ['confirmed', colors.color1],
  [null, colors.color1],
])('puts the status %s on its colour', (status, color) => {
  expect(statusColor(status, defaultTheme)).toBe(color);
});
