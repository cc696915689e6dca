export interface RaisedEvent {
  name: string;
  detail?: unknown;
}

/** Runs injected scripts against a recording document and reads back the events they raise. */
export function raisedEvents(scripts: readonly string[]): RaisedEvent[] {
  const raised: RaisedEvent[] = [];
  class CustomEvent {
    constructor(public name: string, public init: { bubbles?: boolean; detail?: string }) {}
  }
  const document = {
    dispatchEvent: ({ name, init }: CustomEvent) => {
      if (!init.bubbles) {
        throw new Error(`${name} does not bubble`);
      }
      if (init.detail !== undefined && typeof init.detail !== 'string') {
        throw new Error(`the detail of ${name} is not JSON text`);
      }
      raised.push(init.detail === undefined ? { name } : { name, detail: JSON.parse(init.detail) });
    },
  };
  for (const script of scripts) {
    // Running the script is the point: it shows what a page would receive.
    // eslint-disable-next-line no-new-func
    new Function('document', 'CustomEvent', script)(document, CustomEvent);
  }
  return raised;
}
