/**
 * Example of the form: the local back end's path matcher against a bare regular expression test
 * of the same path.
 */
import { compilePath } from '../web/server/http';
import { measure, report } from './harness';

const match = compilePath('/cart/customer/:customerId');
const bare = /^\/cart\/customer\/([^/]+)\/?$/;
const path = '/cart/customer/c-12345';

report(
  'local back end path match',
  measure(() => match(path)),
  'bare regular expression',
  measure(() => bare.exec(path)),
);
