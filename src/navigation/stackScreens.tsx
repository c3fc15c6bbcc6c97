// Phones bundle every screen with the app: each one opens at once, with nothing to fetch.
export { routes as stackScreens } from './routes';
