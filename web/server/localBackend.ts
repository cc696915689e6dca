/**
 * What the local back end plays beyond the built app: the maker's services and pages of a
 * session's road over one in-memory state, and the control requests a test uses to pick the
 * scenario.
 */
import { BackendState } from './backendState';
import { sendJson, type Route } from './http';
import { pageRoutes } from './pages';
import { parseScenario } from './scenario';
import { serviceRoutes } from './services';

export function createLocalBackend(): { state: BackendState; routes: Route[] } {
  const state = new BackendState();
  const control: Route[] = [
    {
      method: 'GET',
      path: '/__backend/scenario',
      handle: ({ res }) => sendJson(res, 200, state.scenario),
    },
    {
      method: 'PUT',
      path: '/__backend/scenario',
      handle: ({ res, body }) => {
        let input: unknown;
        try {
          input = JSON.parse(body);
        } catch {
          sendJson(res, 400, { message: 'The scenario must be JSON.' });
          return;
        }
        const parsed = parseScenario(input);
        if (!parsed.ok) {
          sendJson(res, 400, { message: parsed.errors.join('; ') });
          return;
        }
        sendJson(res, 200, state.setScenario(parsed.value));
      },
    },
    {
      method: 'DELETE',
      path: '/__backend/scenario',
      handle: ({ res }) => sendJson(res, 200, state.resetScenario()),
    },
  ];
  return { state, routes: [...control, ...serviceRoutes(state), ...pageRoutes(state)] };
}
