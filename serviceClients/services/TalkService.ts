/*
 * Starts a conversation by name and version, then moves it on by its id. The conversation's id is
 * not kept here, so the caller must hold it and pass it to each later step.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import type { Id } from './common';

/** Conversations run by the server. */
export class TalkService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'TALK_BOX');
  }

  startConversation(
    conversationName: string,
    version: Id,
    initialState?: unknown,
  ): Promise<ResponseModel> {
    // A missing initialState is passed on as undefined; no default state is made up for it.
    return this.post(this.endpoint('/v2/conversation'), {
      conversationName,
      version,
      initialState,
    });
  }

  advanceSession(conversationId: Id, submission: unknown): Promise<ResponseModel> {
    return this.post(this.endpoint(path`/v2/conversation/${conversationId}`), submission);
  }

  /**
   * The only operation here that needs the client's customer id. Customer 42, "renewal" and
   * version 3 give /settings/42/renewal/3.
   */
  getSettings(conversationName: string, version: Id): Promise<ResponseModel> {
    return this.get(
      this.endpoint(path`/settings/${this.requireCustomerId()}/${conversationName}/${version}`),
    );
  }

  stepToTask(conversationId: Id, step: unknown): Promise<ResponseModel> {
    return this.post(this.endpoint(path`/v2/conversation/${conversationId}/step`), step);
  }
}
