import React, { type ComponentType } from 'react';

/**
 * Builds a cart enhancer: the returned wrapper hands the host's component every property of the
 * host together with the values that `useDerived` computes from them, the derived ones winning
 * over host properties of the same names. The wrappers draw nothing of their own.
 */
export function enhance<Injected extends object, HostProps extends object>(
  name: string,
  useDerived: (props: HostProps) => Partial<Injected>,
) {
  return function wrap<P extends Injected>(
    Wrapped: ComponentType<P>,
  ): ComponentType<Omit<P, keyof Injected> & HostProps> {
    function Helper(props: Omit<P, keyof Injected> & HostProps) {
      const derived = useDerived(props);
      return <Wrapped {...(props as unknown as P)} {...derived} />;
    }
    Helper.displayName = `${name}(${Wrapped.displayName || Wrapped.name || 'Component'})`;
    return Helper;
  };
}
