import { startServer } from './main';
import { endFailedStart } from './startError';

startServer(undefined, { webBuild: true }).catch(endFailedStart);
