import { configManager } from './ConfigManager';
import type { ConfigManager } from './ConfigManager';
import { createFakeApiManager, localTalkManager } from './LocalTalkManager';
import type { LocalTalkManager } from './LocalTalkManager';
import type { CallApi } from './types';

/** The conversation service of either engine, the server's or the local one. */
type TalkServices = { TalkService: any };

type TalkEngine = (fn: (services: TalkServices) => unknown) => unknown;

/**
 * The store's access to conversations. Every answer is passed on for the caller to test; the
 * engine is chosen at each call, so that definitions configured at run time take effect at once.
 */
export class TalkManager {
  readonly apiManager: CallApi;
  private readonly config: Pick<ConfigManager, 'isLocalConversation' | 'getLocalConversations'>;
  private readonly local: LocalTalkManager;
  /** The local engine behind a stand-in for the API access function. */
  private readonly fakeApiManager: TalkEngine;

  constructor(
    apiManager: CallApi,
    config: Pick<ConfigManager, 'isLocalConversation' | 'getLocalConversations'> = configManager,
    local: LocalTalkManager = localTalkManager,
  ) {
    this.apiManager = apiManager;
    this.config = config;
    this.local = local;
    this.fakeApiManager = createFakeApiManager(local);
  }

  startConversation = (conversationName: unknown, version: unknown, initialState: unknown = {}) =>
    this.run(({ TalkService }) =>
      TalkService.startConversation(conversationName, version, initialState),
    );

  advanceConversation = (conversationId: unknown, submission: unknown) =>
    this.run(({ TalkService }) => TalkService.advanceSession(conversationId, submission));

  getSettings = (conversationName: unknown, version?: unknown) =>
    this.run(({ TalkService }) => TalkService.getSettings(conversationName, version));

  stepToTask = (conversationId: unknown, step: { taskId?: unknown; input?: unknown }) =>
    this.run(({ TalkService }) => TalkService.stepToTask(conversationId, step));

  private async run(call: (services: TalkServices) => unknown): Promise<any> {
    if (this.config.isLocalConversation()) {
      this.local.setConversations(this.config.getLocalConversations());
      return this.fakeApiManager(call);
    }
    return this.apiManager(services => call({ TalkService: services.TalkService }));
  }
}
