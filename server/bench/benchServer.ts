// The server as `npm run server` starts it, on the bench's data set: without the app's seed.
import { startServer } from '../main';

startServer(undefined, { seedWhenEmpty: false }).catch((error) => {
  console.error(error);
  process.exit(1);
});
