import { parseArgs } from 'node:util';

import { createOtherSiteServer } from './otherSiteServer';
import { createStandInServer } from './standInServer';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    web: { type: 'string' },
    /** The control surface of the browser tests. */
    control: { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
createStandInServer({ webRoot: values.web, control: values.control }).listen(
  port,
  '127.0.0.1',
  () => {
    console.log(`Stand-in API on http://localhost:${port}/api/v6/`);
    if (values.web !== undefined) console.log(`App on http://localhost:${port}/`);
  },
);
// The bank's and the receipts' pages, on an origin apart from the app's.
createOtherSiteServer({ control: values.control }).listen(port + 1, '127.0.0.1', () => {
  console.log(`Bank and receipt pages on http://localhost:${port + 1}/`);
});
