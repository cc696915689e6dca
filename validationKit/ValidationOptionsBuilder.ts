/**
 * Builds a validation message option: `withMessage` returns the builder for chaining, and `build`
 * puts the current message into a new record.
 */
export interface ValidationOptions {
  message?: string;
}

export class ValidationOptionsBuilder {
  private message: string | undefined;

  withMessage(message: string | undefined): this {
    this.message = message;
    return this;
  }

  build(): ValidationOptions {
    return { message: this.message };
  }
}

export function ValidationOptionsBuilderInstantiator(): ValidationOptionsBuilder {
  return new ValidationOptionsBuilder();
}
