import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../utils/colors';
import { Price } from './Price';

const DeviceNumberFormat = Intl.NumberFormat;

/** Makes `locale` the device's locale: the one a formatter takes when it is given none. */
function pinDeviceLocale(locale: string) {
  jest
    .spyOn(Intl, 'NumberFormat')
    .mockImplementation((locales, options) => new DeviceNumberFormat(locales ?? locale, options));
}

afterEach(() => jest.restoreAllMocks());

const variants = (...prices: number[]) => prices.map((price) => ({ price }));

it.each`
  case                         | locale     | prices                  | shown
  ${'one variant'}             | ${'en-US'} | ${[12500]}              | ${'Ks 12,500'}
  ${'lowest and highest'}      | ${'en-US'} | ${[9000, 15000]}        | ${'Ks 9,000 - 15,000'}
  ${'equal prices'}            | ${'en-US'} | ${[5000, 5000]}         | ${'Ks 5,000 - 5,000'}
  ${'unsorted input'}          | ${'en-US'} | ${[300, 100, 200]}      | ${'Ks 100 - 300'}
  ${'the highest given first'} | ${'en-US'} | ${[1500000, 2500, 990]} | ${'Ks 990 - 1,500,000'}
  ${'a German device'}         | ${'de-DE'} | ${[9000, 15000]}        | ${'Ks 9.000 - 15.000'}
  ${'an Indian device'}        | ${'en-IN'} | ${[1250000]}            | ${'Ks 12,50,000'}
`('$case: $prices shows "$shown"', async ({ locale, prices, shown }) => {
  pinDeviceLocale(locale);
  await render(<Price product_variants={variants(...prices)} />);
  expect(screen.getByTestId('price.text')).toHaveTextContent(shown, { exact: true });
});

it('writes the price bold in the price colour', async () => {
  await render(<Price product_variants={variants(100)} />);
  expect(StyleSheet.flatten(screen.getByTestId('price.text').props.style)).toMatchObject({
    fontWeight: '700',
    color: colors.color3,
    fontFamily: 'Sora-Medium',
  });
});

it('shows nothing for a product without variants', async () => {
  await render(<Price product_variants={[]} />);
  expect(screen.queryByTestId('price.text')).toBeNull();
});
