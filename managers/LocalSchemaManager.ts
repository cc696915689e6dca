import { log } from '../platform';
import { isRecord, ownEntry } from './records';

/* A local interpreter of conversation scripts: it answers like a conversation engine, picking
 * each next step from the user's submission by the script's own rules, without a server. */

const STEP_KEYS = { START: 'start', END: '_end' } as const;
const ACTIONS = { CANCEL: 'cancel' } as const;
const RULE_TYPES = { FORM: 'FORM', FIELD: 'FIELD' } as const;

const PROJECT_LINK = 'projectLink';
const INPUT_HIDDEN = 'INPUT_HIDDEN';

type Json = Record<string, unknown>;

export interface ScriptStep {
  meta?: { id?: unknown; demoFromStep?: unknown; label?: unknown; [field: string]: unknown };
  data?: Json;
  [field: string]: unknown;
}

/** A script: step id to step, in the order its author wrote them. */
export type ConversationScript = Record<string, ScriptStep>;

export interface ProjectLink {
  type: 'projectLink';
  /** What to fetch. */
  value: unknown;
  /** The step of the calling script to come back to. */
  returnValue?: unknown;
}

export type FetchConversation = (what: unknown) => Promise<{ script?: unknown } | undefined | null>;

export interface SchemaAnswer {
  ok: true;
  contents: ScriptStep | undefined;
}

export interface DemoHook {
  dashboards?: Record<string, unknown>;
  [field: string]: unknown;
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Names that come from a submission are looked up as the script's own entries only. A script's
 * step ids and field keys may be given as numbers, which name the same entries as their text.
 */
const scriptEntry = <T>(record: unknown, key: unknown): T | undefined =>
  ownEntry<T>(record, typeof key === 'number' ? String(key) : key);

const hasOwnStep = (script: unknown, id: unknown) => isPresent(scriptEntry(script, id));

const isWizardStep = (step: unknown) =>
  isRecord(step) &&
  isRecord(step.data) &&
  step.data.workflow !== undefined &&
  step.data.workflow !== null;

const isProjectLink = (value: unknown): value is ProjectLink =>
  isRecord(value) && value.type === PROJECT_LINK;

/** Upper-cases texts so that hidden-input values match whatever case the user typed. */
const mapKey = (value: unknown) =>
  typeof value === 'string' ? value.toUpperCase() : String(value);

/** A wizard script's end: reached by "_end" whether or not the script writes it out. */
const endStep = (): ScriptStep => ({ meta: { id: STEP_KEYS.END }, data: { workflow: [] } });

export class ConversationStackElement {
  constructor(readonly script: ConversationScript = {}, readonly bookmark: unknown = '') {}

  getScript() {
    return this.script;
  }

  getBookmark() {
    return this.bookmark;
  }
}

export class ConversationScriptStack {
  _stack: ConversationStackElement[] = [];

  push(script: ConversationScript, bookmark?: unknown) {
    this._stack.push(new ConversationStackElement(script, bookmark));
  }

  /** Pops only while more than one script is held: the bottom script is never popped. */
  safePop(): ConversationStackElement | undefined {
    return this._stack.length > 1 ? this._stack.pop() : undefined;
  }

  peek(): ConversationStackElement | undefined {
    return this._stack[this._stack.length - 1];
  }

  clear() {
    this._stack = [];
  }

  get size() {
    return this._stack.length;
  }
}

/** The last step marked `demoFromStep`, in key order; "start" when none is. */
export function startStepKeyOf(script: unknown): string {
  let key: string = STEP_KEYS.START;
  if (isRecord(script)) {
    for (const id of Object.keys(script)) {
      const step = script[id];
      if (isRecord(step) && isRecord(step.meta) && isPresent(step.meta.demoFromStep)) {
        key = id;
      }
    }
  }
  return key;
}

/** The first present of `goto`, `action`, `input.return`, `input.goto`; "start" otherwise. */
function defaultNextStep(submission: Json): unknown {
  const input = isRecord(submission.input) ? submission.input : {};
  const candidates = [submission.goto, submission.action, input.return, input.goto];
  return candidates.find(isPresent) ?? STEP_KEYS.START;
}

function hiddenInputOf(step: unknown): Json | undefined {
  const pages =
    isRecord(step) &&
    isRecord(step.data) &&
    isRecord(step.data.input) &&
    isRecord(step.data.input.data)
      ? step.data.input.data.pages
      : undefined;
  if (!Array.isArray(pages)) {
    return undefined;
  }
  const elements = pages.map(page => (isRecord(page) ? page.data : undefined)).flat(2);
  return elements.find(
    (element): element is Json =>
      isRecord(element) && isRecord(element.meta) && element.meta.type === INPUT_HIDDEN,
  );
}

/** Form key to (value to step); a later entry for the same key and value wins. */
function hiddenValueMap(hidden: Json): Map<string, Map<string, unknown>> {
  const map = new Map<string, Map<string, unknown>>();
  const entries = isRecord(hidden.data) ? hidden.data.mapValues : undefined;
  if (entries === null || typeof entries !== 'object') {
    return map;
  }
  for (const entry of Object.values(entries as Json)) {
    if (!isRecord(entry)) {
      continue;
    }
    const formKey = String(entry.formKey);
    const values = map.get(formKey) ?? new Map<string, unknown>();
    values.set(mapKey(entry.inputValue), entry.step);
    map.set(formKey, values);
  }
  return map;
}

/** Takes the inner `value` of wrapped field values until a value is not such a record. */
function unwrapFieldValue(value: unknown): unknown {
  let current = value;
  while (isRecord(current) && isPresent(current.value)) {
    current = current.value;
  }
  return current;
}

function wizardNextStep(step: ScriptStep, submission: Json): unknown {
  const fields = submission.fields;
  if (!isRecord(fields) || Object.keys(fields).length === 0) {
    return STEP_KEYS.START;
  }
  const workflow =
    isRecord(step.data) && Array.isArray(step.data.workflow) ? step.data.workflow : [];
  const rules = workflow.filter(
    (rule): rule is Json => isRecord(rule) && rule.formKey === submission.formKey,
  );
  const fieldRule = rules.find(rule => {
    if (
      rule.ruleType !== RULE_TYPES.FIELD ||
      !isPresent(rule.userInput) ||
      !isPresent(rule.value)
    ) {
      return false;
    }
    const field = scriptEntry(fields, rule.fieldKey);
    return isPresent(field) && unwrapFieldValue(field) === rule.userInput;
  });
  const rule = fieldRule ?? rules.find(candidate => candidate.ruleType === RULE_TYPES.FORM);
  if (rule === undefined) {
    return STEP_KEYS.START;
  }
  return [rule.stepToProject, rule.value].find(isPresent) ?? STEP_KEYS.START;
}

/** The id (or project link) of the step a submission leads to from `step`. */
function nextStepOf(step: ScriptStep | undefined, submission: Json): unknown {
  if (step !== undefined && isWizardStep(step)) {
    return wizardNextStep(step, submission);
  }
  const fallback = defaultNextStep(submission);
  const hidden = hiddenInputOf(step);
  if (hidden === undefined) {
    return fallback;
  }
  const valueMap = hiddenValueMap(hidden);
  const formKeys = Object.keys(submission).filter(key => valueMap.has(key));
  if (formKeys.length === 0) {
    return fallback;
  }
  for (const formKey of formKeys) {
    const target = valueMap.get(formKey)!.get(mapKey(submission[formKey]));
    if (isPresent(target)) {
      return target;
    }
  }
  return isPresent(submission.goto) ? submission.goto : STEP_KEYS.START;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (isRecord(value) && isRecord(value.meta) && isPresent(value.meta.label)) {
    return String(value.meta.label);
  }
  if (typeof value === 'object') {
    // A record without a label still shows what the user gave rather than "[object Object]".
    return JSON.stringify(value);
  }
  return String(value);
}

/** The text shown for the user's own answer; a submission that already carries one is kept. */
export function formatUserMessage<T>(submission: T): T {
  if (!isRecord(submission)) {
    return submission;
  }
  const current = submission.userMessage;
  if (Array.isArray(current) && current.join('').trim() !== '') {
    return submission;
  }
  const text = Object.keys(submission)
    .filter(key => key !== 'goto' && key !== 'userMessage')
    .map(key => valueText(submission[key]))
    .join(' ');
  return { ...submission, userMessage: [text] } as T;
}

const noProject: FetchConversation = async () => undefined;

export class LocalSchemaManager {
  currentConversationName = '';
  scriptStack = new ConversationScriptStack();
  stepHistory: unknown[] = [];
  startStepKey: string = STEP_KEYS.START;
  fetchConversation: FetchConversation = noProject;
  /** Set by a host that plays demos; nothing in the app sets it. */
  currentDemo?: DemoHook;
  setCurrentDashboardState?: (dashboard: unknown) => void;

  setConversationScript = (
    conversationName: string,
    script: ConversationScript,
    fetchConversation?: FetchConversation,
  ) => {
    this.clearConversationScript();
    this.currentConversationName = conversationName;
    this.scriptStack.push(script, '');
    this.fetchConversation = fetchConversation ?? noProject;
    this.stepHistory = [];
    this.startStepKey = startStepKeyOf(script);
  };

  clearConversationScript = () => {
    this.scriptStack.clear();
    this.stepHistory = [];
  };

  hasConversationLoaded = () => hasOwnStep(this.scriptStack.peek()?.getScript(), STEP_KEYS.START);

  getSettings = async () => ({ name: this.currentConversationName });

  getCurrentStepId = (): unknown => {
    if (this.stepHistory.length === 0) {
      return this.startStepKey;
    }
    const last = this.stepHistory[this.stepHistory.length - 1];
    return isPresent(last) ? last : this.startStepKey;
  };

  getDefaultDemoName = () => this.currentConversationName;

  getCurrentConversation = () => this.scriptStack.peek();

  startConversation = async (conversationName: string): Promise<SchemaAnswer> => {
    this.requireScript();
    this.currentConversationName = conversationName;
    return { ok: true, contents: this.lookUp(this.startStepKey) };
  };

  advanceConversation = async (
    _conversationId?: unknown,
    submission?: unknown,
  ): Promise<SchemaAnswer> => {
    this.requireScript();
    const given = isRecord(submission) ? submission : {};
    if (given.action === ACTIONS.CANCEL) {
      return this.cancel(given.cancelStepId ?? '');
    }
    const next = nextStepOf(this.lookUp(this.getCurrentStepId()), given);
    return isProjectLink(next) ? this.stepIntoProject(next) : this.goTo(next);
  };

  formatUserMessage = <T>(submission: T): T => formatUserMessage(submission);

  private requireScript() {
    if (this.scriptStack.size === 0) {
      throw new Error('No conversation script has been set');
    }
  }

  private topScript(): ConversationScript {
    return this.scriptStack.peek()?.getScript() ?? {};
  }

  private lookUp(id: unknown): ScriptStep | undefined {
    const script = this.topScript();
    if (id === STEP_KEYS.END && isWizardStep(scriptEntry(script, STEP_KEYS.START))) {
      return endStep();
    }
    return scriptEntry<ScriptStep>(script, id);
  }

  private goTo(targetId: unknown): SchemaAnswer {
    let target = targetId;
    if (target === STEP_KEYS.END && this.scriptStack.size > 1) {
      target = this.scriptStack.safePop()!.getBookmark();
    }
    const step = this.lookUp(target);
    if (step === undefined || step === null) {
      return { ok: true, contents: this.lookUp(this.getCurrentStepId()) };
    }
    this.stepHistory.push(target);
    const dashboards = this.currentDemo?.dashboards;
    if (step.meta?.id === STEP_KEYS.END && dashboards) {
      this.setCurrentDashboardState?.(scriptEntry(dashboards, step.meta.nextDashboard));
    }
    return { ok: true, contents: step };
  }

  private cancel(cancelStepId: unknown): SchemaAnswer {
    if (isPresent(cancelStepId) && hasOwnStep(this.topScript(), cancelStepId)) {
      return this.goTo(cancelStepId);
    }
    let target: unknown = this.startStepKey;
    if (this.stepHistory.length >= 2) {
      // Drop the current step and the one before it; going back appends that one again.
      this.stepHistory.pop();
      target = this.stepHistory.pop();
    }
    return this.goTo(target);
  }

  private async stepIntoProject(link: ProjectLink): Promise<SchemaAnswer> {
    try {
      const answer = await this.fetchConversation(link.value);
      const script = answer?.script;
      if (!isRecord(script)) {
        throw new Error('Undefined project script');
      }
      const bookmark = hasOwnStep(this.topScript(), link.returnValue) ? link.returnValue : '';
      this.scriptStack.push(script as ConversationScript, bookmark);
      return this.goTo(startStepKeyOf(script));
    } catch (failure) {
      log.log('Step to project error', failure);
      return this.goTo(this.getCurrentStepId());
    }
  }
}

/** The one interpreter of the package, shared by all its users: one conversation at a time. */
export const localSchemaManager = new LocalSchemaManager();
