/* The local conversation engine: it walks conversation definitions held in memory and answers
 * like the remote conversation service, for builds that carry their own definitions. */

import { hasOwn, isRecord, ownEntry } from './records';

/** A step as the server would send it; handed back unchanged. */
export type TalkStep = Record<string, unknown>;

/** Step name to step; the first step is named "start". */
export type ConversationDefinition = Record<string, TalkStep>;

export type ConversationStore = Record<string, ConversationDefinition>;

export interface LocalAnswer {
  ok: boolean;
  contents?: unknown;
  message?: string;
}

const START = 'start';

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

const refusal = (message: string): LocalAnswer => ({ ok: false, message });

/** The step a submission names: a text answer, a choice's `return`, or a key field's value. */
export function stepNameOf(submission: unknown): unknown {
  if (!isRecord(submission)) {
    throw new Error('Submission must be an object');
  }
  const input = submission.input;
  if (typeof input === 'string' && input !== '') {
    return input;
  }
  if (isRecord(input) && typeof input.label === 'string' && typeof input.return === 'string') {
    return input.return;
  }
  if (hasOwn(submission, 'isKeyField')) {
    return submission.isKeyField;
  }
  throw new Error('Unknown input type');
}

function settingsRecord(conversationName: unknown, version: unknown): LocalAnswer {
  const detail = (value: string) => [{ meta: { type: 'DETAIL_TEXT' }, data: { value } }];
  return {
    ok: true,
    contents: {
      meta: { type: 'SETTINGS', title: conversationName },
      data: {
        items: [
          { meta: { type: 'SECTION' } },
          {
            data: {
              meta: { type: 'CARD' },
              data: {
                title: conversationName,
                rows: [
                  detail('Sorry, local conversations have no settings'),
                  detail(`${conversationName} ${version}`),
                ],
              },
            },
          },
        ],
      },
    },
  };
}

export class LocalTalkManager {
  conversations?: ConversationStore;
  /** The definition started last; kept when a new store is handed in. */
  conversation?: ConversationDefinition;

  setConversations = (conversations: unknown) => {
    if (!isRecord(conversations)) {
      throw new Error('Conversation store must be an object');
    }
    this.conversations = conversations as ConversationStore;
  };

  startConversation = async (conversationName: unknown, ..._ignored: unknown[]) => {
    const definition = ownEntry<ConversationDefinition>(this.conversations, conversationName);
    if (!isRecord(definition)) {
      throw refusal('Local conversation definition not found');
    }
    this.conversation = definition;
    return this.stepAnswer(START);
  };

  advanceConversation = async (_conversationId: unknown, submission?: unknown) => {
    if (submission === undefined || submission === null) {
      throw refusal('input must be provided');
    }
    const name = stepNameOf(submission);
    if (this.conversation === undefined) {
      throw refusal('No local conversation has been started');
    }
    return this.stepAnswer(name);
  };

  getSettings = async (conversationName?: unknown, version?: unknown) => {
    if (!isPresent(conversationName) || !isPresent(version)) {
      throw refusal('conversation name and version must be provided');
    }
    return settingsRecord(conversationName, version);
  };

  private stepAnswer(name: unknown): LocalAnswer {
    const step = ownEntry<TalkStep>(this.conversation, name);
    if (step === undefined) {
      throw refusal('Invalid local conversation step');
    }
    return { ok: true, contents: step };
  }
}

/** The one local engine of the package. */
export const localTalkManager = new LocalTalkManager();

/**
 * A stand-in for the API access function that offers only a conversation service backed by a
 * local engine. No session is checked: nothing leaves the device.
 */
export function createFakeApiManager(engine: LocalTalkManager = localTalkManager) {
  const TalkService = {
    startConversation: (conversationName?: unknown, ...rest: unknown[]) =>
      engine.startConversation(conversationName, ...rest),
    advanceSession: (conversationId: unknown, submission?: unknown) =>
      engine.advanceConversation(conversationId, submission),
    getSettings: (conversationName?: unknown, version?: unknown) =>
      engine.getSettings(conversationName, version),
    // The local engine has no tasks to step to; the caller treats this like any failed step.
    stepToTask: async () => {
      throw refusal('Local conversations cannot step to a task');
    },
  };
  return <T>(fn: (services: { TalkService: typeof TalkService }) => T | Promise<T>) =>
    fn({ TalkService });
}
