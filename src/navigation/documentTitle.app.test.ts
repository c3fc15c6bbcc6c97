import { documentTitle } from './documentTitle';

it.each([
  ['the shell, during the onboarding', 'BottomTab', 'Kelvo'],
  ['the Home slot', 'Home', 'Kelvo'],
  ["the Home slot's dashboard", 'Dashboard', 'Kelvo'],
  ['the Service slot', 'Service', 'Service'],
  ['the Community slot', 'Community', 'Community'],
  ['a route over the tabs', 'Product Details', 'Product Details'],
])('titles %s "%s" as %s', (_case, name, title) => {
  // The shell's own title, "Back", is its back button's label, never the page's.
  expect(documentTitle.formatter!({ title: 'Back' }, { key: name, name })).toBe(title);
});

it('titles a page without a route with the app name', () => {
  expect(documentTitle.formatter!(undefined, undefined)).toBe('Kelvo');
});
