export interface PatternValidator {
  format: string | RegExp;
  message: string;
}

export interface PatternResult {
  readonly messages: readonly string[];
  readonly isValid: boolean;
}

function textToTest(value: unknown): string {
  if (value === undefined) {
    return '';
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}

/**
 * Searches each caller's pattern in the value and collects the messages of those not found.
 * Patterns are taken without flags, so a global pattern cannot carry state from one call to the
 * next.
 */
export function validationHandler(validators: unknown, value: unknown): PatternResult {
  if (!Array.isArray(validators)) {
    throw new TypeError('validators must be an array');
  }
  const text = textToTest(value);
  const messages: string[] = [];
  for (const validator of validators as PatternValidator[]) {
    const source = validator.format instanceof RegExp ? validator.format.source : validator.format;
    if (!new RegExp(source).test(text)) {
      messages.push(validator.message);
    }
  }
  return Object.freeze({ messages: Object.freeze(messages), isValid: messages.length === 0 });
}
