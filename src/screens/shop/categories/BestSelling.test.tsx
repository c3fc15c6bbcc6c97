/*
 * Tests the category screen against a scripted answer to its one query. Each test renders the
 * screen in a navigator, waits for the tree to arrive, then checks which tiles show before and
 * after a press. The tiles are found by test ids built from the category ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type Answer, type AnswerData, scriptedLink } from '../../../test/scriptedLink';
import { categoryRow } from '../../../test/shopAnswers';
import { BestSelling } from './BestSelling';

const LONG_NAME = 'Seed Mixes, Pellets and Treats for Budgies and Small Parrots';

/**
 * Covers a category with two children, one with a single child and one with none. "dry" sits a
 * level deeper, so the exact id lists below also prove that grandchildren stay off the grid.
 */
const TREE: AnswerData<'GET_PRODUCT_CATEGORIES'> = {
  product_categories: [
    categoryRow('dog', 'Dog Supplies', [
      categoryRow('dog-food', 'Dog Food', [categoryRow('dry', 'Dry Dog Food')]),
      categoryRow('dog-toys', 'Toys & Gear'),
    ]),
    categoryRow('birds', 'Birds & Small Pets', [categoryRow('seed', LONG_NAME)]),
    categoryRow('aquarium', 'Aquarium'),
  ],
};

/**
 * The answer is a function, so a test can replace the tree or keep it from arriving. "Products" is
 * registered as a route to give a tapped child somewhere to land.
 */
async function renderCategories(answer: () => Answer<'GET_PRODUCT_CATEGORIES'> = () => TREE) {
  const script = scriptedLink({ GET_PRODUCT_CATEGORIES: answer });
  const rendered = await renderWithProviders(
    (props) => <BestSelling {...(props as unknown as RootStackScreenProps<'Categories'>)} />,
    { link: script.link, routeName: 'Categories', routes: ['Products'] },
  );
  return { ...script, rendered };
}

/**
 * The pattern allows no further dot after the id: "categories.child.seed" matches, while its inner
 * "categories.child.seed.name" does not and so is not counted as a tile.
 */
const childIds = () =>
  screen.queryAllByTestId(/^categories\.child\.[^.]+$/).map((tile) => tile.props.testID as string);

describe('Categories', () => {
  it('waits on the loading view for the tree', async () => {
    await renderCategories(() => 'never');
    expect(screen.getByTestId('app.loading')).toBeOnTheScreen();
  });

  it("shows the first category's children, and another's when it is chosen", async () => {
    await renderCategories();
    await screen.findByTestId('categories.top.dog');
    expect(childIds()).toEqual(['categories.child.dog-food', 'categories.child.dog-toys']);
    await fireEvent.press(screen.getByTestId('categories.top.birds'));
    expect(childIds()).toEqual(['categories.child.seed']);
    // Shown whole here, unlike on the Shopping tab's strip.
    expect(screen.getByTestId('categories.child.seed.name')).toHaveTextContent(LONG_NAME);
    // A category without children has to clear the grid, not leave the previous one's tiles
    // standing.
    await fireEvent.press(screen.getByTestId('categories.top.aquarium'));
    expect(childIds()).toEqual([]);
  });

  it('opens the product search with the name of the tapped child', async () => {
    const { rendered } = await renderCategories();
    await fireEvent.press(await screen.findByTestId('categories.child.dog-toys'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'Products',
      params: { search: 'Toys & Gear' },
    });
  });

  it('shows both areas empty without any category', async () => {
    // With an empty list the initially chosen index 0 points at nothing, which must give empty
    // areas and no crash.
    await renderCategories(() => ({ product_categories: [] }));
    await screen.findByTestId('categories');
    expect(screen.queryAllByTestId(/^categories\.top\.[^.]+$/)).toEqual([]);
    expect(childIds()).toEqual([]);
  });
});
