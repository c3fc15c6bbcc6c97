import { ensureWebBuild } from '../server/web/build';
import { WEB_DIR } from './app';
import { provideChromium } from './provideChromium';

/**
 * Browser tests need a browser and the exported build: the browser is looked for first, so a machine
 * without one stops here at once; the build is exported when the sources changed.
 */
export default function globalSetup() {
  provideChromium();
  ensureWebBuild(WEB_DIR);
}
