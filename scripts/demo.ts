import { createOtherSiteServer } from '../server/otherSiteServer';
import { createStandInServer } from '../server/standInServer';
import { exportWeb } from './exportWeb';

/** One command: build the web app, then serve it together with the stand-in API. */
const port = Number(process.env.PORT ?? 8787);
if (!process.argv.includes('--no-build')) exportWeb();
createStandInServer({ webRoot: 'dist-web' }).listen(port, '127.0.0.1', () => {
  console.log(`\nКельвор is running on http://localhost:${port}/ (stand-in API under /api/v6/)\n`);
});
// The bank's and the receipts' pages live on another origin, as they do for real.
createOtherSiteServer().listen(port + 1, '127.0.0.1');
