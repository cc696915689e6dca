import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

export interface ProbeSight<P> {
  props: P;
  draws: number;
}

/** Draws a probe through one binding over `store`; what it sees is its last props and its draws. */
export function renderProbe<P>(
  connect: (component: React.ComponentType<P>) => React.ComponentType<object>,
  store: Store,
): ProbeSight<P> {
  const seen: { props?: P; draws: number } = { draws: 0 };
  const Probe = connect((props: P) => {
    seen.props = props;
    seen.draws += 1;
    return <Text>probe</Text>;
  });
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return seen as ProbeSight<P>;
}
