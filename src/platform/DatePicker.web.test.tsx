import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker } from './DatePicker.web';

const DATE = new Date(2024, 0, 5, 9, 30);
const TODAY = new Date(2024, 0, 10, 12);

async function renderPicker(open = true) {
  const setOpen = jest.fn();
  const setDate = jest.fn();
  const view = await render(
    <DatePicker open={open} setOpen={setOpen} date={DATE} setDate={setDate} maximumDate={TODAY} />,
  );
  return { setOpen, setDate, view };
}

const input = () => screen.getByLabelText('Date');
const type = (value: string) => fireEvent(input(), 'change', { target: { value } });

it('shows nothing while closed', async () => {
  await renderPicker(false);
  expect(screen.toJSON()).toBeNull();
});

it("opens on the form's day, limited to the latest day", async () => {
  await renderPicker();
  expect(input().props).toMatchObject({ type: 'date', value: '2024-01-05', max: '2024-01-10' });
  expect(input().props.min).toBeUndefined();
});

it('gives the chosen day to the form on "OK", as the local day it names', async () => {
  const { setOpen, setDate } = await renderPicker();
  await type('2023-07-01');
  expect(setDate).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('datePicker.confirm'));
  expect(setOpen).toHaveBeenCalledWith(false);
  expect(setDate).toHaveBeenCalledTimes(1);
  const chosen: Date = setDate.mock.calls[0][0];
  expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([2023, 6, 1]);
});

it.each(['2024-01-11', ''])('refuses %j: "OK" does nothing', async (value) => {
  const { setOpen, setDate } = await renderPicker();
  await type(value);
  await fireEvent.press(screen.getByTestId('datePicker.confirm'));
  expect(setOpen).not.toHaveBeenCalled();
  expect(setDate).not.toHaveBeenCalled();
});

it('keeps the old date on "Cancel", and starts from it again at the next opening', async () => {
  const { setOpen, setDate, view } = await renderPicker();
  await type('2023-07-01');
  await fireEvent.press(screen.getByTestId('datePicker.cancel'));
  expect(setOpen).toHaveBeenCalledWith(false);
  expect(setDate).not.toHaveBeenCalled();

  await view.rerender(<DatePicker open={false} setOpen={setOpen} date={DATE} setDate={setDate} />);
  await view.rerender(<DatePicker open setOpen={setOpen} date={DATE} setDate={setDate} />);
  expect(input().props.value).toBe('2024-01-05');
});
