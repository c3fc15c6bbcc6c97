// The server as `npm run server` starts it, on the bench's data set: without the app's seed.
import { startServer } from '../main';
import { endFailedStart } from '../startError';

startServer(undefined, { seedWhenEmpty: false }).catch(endFailedStart);
