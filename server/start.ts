import { startServer } from './main';
import { readSettings } from './settings';
import { ensureWebBuild } from './web/build';

const settings = readSettings();
ensureWebBuild(settings.webDir);
startServer(settings).catch((error) => {
  console.error(error);
  process.exit(1);
});
