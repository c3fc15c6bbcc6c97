/*
 * Checks the two helpers that turn a booking row into its badge colour and its line of package
 * titles.
 */
import { defaultTheme } from '../../../test/renderWithProviders';
import { colors } from '../../../utils/colors';
import { packageTitles, statusColor } from './bookingRecords';

// Statuses without a colour of their own, null among them, share the same fallback.
it.each([
  ['completed', defaultTheme.primary],
  ['canceled', colors.red],
  ['pending', colors.color1],
  ['confirmed', colors.color1],
  [null, colors.color1],
])('puts the status %s on its colour', (status, color) => {
  expect(statusColor(status, defaultTheme)).toBe(color);
});

/**
 * A null title builds a row whose whole variant is null, not one with a blank title.
 */
const booked = (title: string | null) => ({
  __typename: 'service_booked_package_variants' as const,
  facility_package_variant:
    title === null
      ? null
      : {
          __typename: 'facility_package_variants' as const,
          facility_package: { __typename: 'facility_packages' as const, title },
        },
});

// Titles are filtered before joining, so a gap in the middle leaves no doubled comma.
it.each([
  ['two packages, apart', ['Basic Bath', 'Nail Trim'], 'Basic Bath, Nail Trim'],
  ['one package, alone', ['Basic Bath'], 'Basic Bath'],
  ['no package, as nothing', [], ''],
  ['a package gone missing, left out', ['Basic Bath', null, 'Nail Trim'], 'Basic Bath, Nail Trim'],
])('writes %s', (_case, titles, text) => {
  expect(packageTitles({ service_booked_package_variants: titles.map(booked) })).toBe(text);
});
