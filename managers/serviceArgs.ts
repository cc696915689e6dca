import type { ServiceMap } from './types';

/**
 * The parameters of one service operation, so that an operation forwarding to it takes exactly
 * what the service takes.
 */
export type ServiceArgs<
  S extends keyof ServiceMap & string,
  O extends keyof ServiceMap[S],
> = ServiceMap[S][O] extends (...args: infer A) => unknown ? A : never;
