/**
 * The dashboard bridge on the shell's side, per 10,000: handling one page message (the origin
 * check, reading the message and, for a route change, the bar's new form) and building one event
 * into the page. Each is set against the bare JSON work it cannot avoid, measured in the same run.
 */
import { parsePageMessage } from '../lib/bridge/pageMessages';
import { barForm } from '../lib/bridge/routeState';
import { isUnderAddress } from '../lib/addressPolicy';
import { webEventScript, webEvents } from '../lib/bridge/webEvents';
import { measure, type Measured } from './harness';

const HOST = 'https://Pay.Demo.example/';
const FROM = 'https://pay.demo.example/dashboard/bills?year=2026';
const ROUTE_CHANGE = JSON.stringify({
  type: 'kelto-webview-route-change',
  data: { path: '/profile/payments' },
});
const FOREIGN = 'https://pay.demo.example.evil.test/';

/** One message as the screen takes it: judged by origin first, then read and acted on. */
function handle(url: string, text: string) {
  if (!isUnderAddress(url, HOST)) {
    return undefined;
  }
  const message = parsePageMessage(text);
  if (message?.type === 'kelto-webview-route-change') {
    return barForm({ webPath: message.data.path, cartIsOpen: false });
  }
  return message;
}

const per10k = (m: Measured) => (m.nsPerOp * 10_000) / 1e6;

function line(name: string, subject: Measured, baselineName: string, baseline: Measured) {
  console.log(
    `${name}: ${per10k(subject).toFixed(2)} ms per 10,000; baseline ${baselineName}: ` +
      `${per10k(baseline).toFixed(2)} ms per 10,000; ratio ${(
        subject.nsPerOp / baseline.nsPerOp
      ).toFixed(2)}x the baseline's cost`,
  );
}

const parseOnly = measure(() => JSON.parse(ROUTE_CHANGE));
line(
  'dashboard message handled (route change from the page)',
  measure(() => handle(FROM, ROUTE_CHANGE)),
  'JSON.parse of the message',
  parseOnly,
);
line(
  'dashboard message refused (foreign address)',
  measure(() => handle(FOREIGN, ROUTE_CHANGE)),
  'JSON.parse of the message',
  parseOnly,
);

const detail = { method: 'REPLACE', path: '/profile/payments' };
line(
  'event into the page built (request route)',
  measure(() => webEventScript(webEvents.replaceRoute('/profile/payments'))),
  'JSON.stringify of its detail',
  measure(() => JSON.stringify(detail)),
);
