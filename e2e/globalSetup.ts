import { ensureWebBuild } from '../server/web/build';
import { WEB_DIR } from './app';

/** Browser tests run against the exported build; export it once when the sources changed. */
export default function globalSetup() {
  ensureWebBuild(WEB_DIR);
}
