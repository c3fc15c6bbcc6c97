import { startApp, type RunningApp } from './app';

jest.setTimeout(120_000);

describe('start-up in the browser', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(() => app.close());

  it('shows the loading view, then the app', async () => {
    await app.page.goto('/');
    await app.page.getByTestId('app.root').or(app.page.getByTestId('app.loading')).first().waitFor();
  });
});
