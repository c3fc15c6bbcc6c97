import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DatePicker } from './DatePicker';

// The native picker is a stand-in that shows its props and lets a test play the user's part.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

const DATE = new Date(2024, 0, 5, 9, 30);
const PICKED = new Date(2023, 6, 1, 9, 30);
const TODAY = new Date(2024, 0, 10, 12);

async function renderPicker(open = true) {
  const setOpen = jest.fn();
  const setDate = jest.fn();
  await render(
    <DatePicker open={open} setOpen={setOpen} date={DATE} setDate={setDate} maximumDate={TODAY} />,
  );
  return { setOpen, setDate };
}

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('shows nothing while closed', async () => {
    await renderPicker(false);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('shows an inline calendar of the date within its limits, in the light look', async () => {
    await renderPicker();
    expect(screen.getByTestId('datePicker.calendar').props).toMatchObject({
      mode: 'date',
      display: 'inline',
      themeVariant: 'light',
      value: DATE,
      maximumDate: TODAY,
    });
  });

  it('passes every change on at once and stays open until "OK"', async () => {
    const { setOpen, setDate } = await renderPicker();
    await fireEvent(screen.getByTestId('datePicker.calendar'), 'valueChange', {}, PICKED);
    expect(setDate).toHaveBeenCalledWith(PICKED);
    expect(setOpen).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('OK'));
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['a chosen day', 'valueChange', [{}, PICKED], [[PICKED]]],
    ['a dismissal', 'dismiss', [], []],
  ])('closes on %s and changes the date only for a choice', async (_case, event, args, dates) => {
    const { setOpen, setDate } = await renderPicker();
    expect(screen.getByTestId('datePicker.dialog').props).toMatchObject({ mode: 'date', value: DATE });
    await fireEvent(screen.getByTestId('datePicker.dialog'), event, ...args);
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(setDate.mock.calls).toEqual(dates);
  });
});
