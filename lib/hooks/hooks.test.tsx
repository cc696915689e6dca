/*
 * Draws small probe components and redraws them with new props, checking what each hook reports
 * across drawings. The probes collect results in arrays outside the component, so values from
 * separate drawings can be compared.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { usePrevious } from './usePrevious';
import { useStableHandler } from './useStableHandler';

describe('usePrevious', () => {
  it('hands over the value of the drawing before with each later one, never at the first', () => {
    const seen: Array<[string, string]> = [];
    function Probe({ value }: { value: string }) {
      usePrevious(value, (previous, current) => seen.push([previous, current]));
      return <Text>{value}</Text>;
    }
    const view = render(<Probe value="a" />);
    expect(seen).toEqual([]);
    view.rerender(<Probe value="b" />);
    // The same value again still yields ['b', 'b'], because the effect has no dependency list and
    // runs after each drawing.
    view.rerender(<Probe value="b" />);
    expect(seen).toEqual([
      ['a', 'b'],
      ['b', 'b'],
    ]);
  });
});

describe('useStableHandler', () => {
  it('stays the same function and calls the handler of the latest drawing', () => {
    const handlers: Array<() => string> = [];
    function Probe({ name }: { name: string }) {
      handlers.push(useStableHandler(() => name));
      return <Text>{name}</Text>;
    }
    const view = render(<Probe name="first" />);
    view.rerender(<Probe name="second" />);
    expect(handlers[1]).toBe(handlers[0]);
    // The function kept from the first drawing answers 'second', as it reads the ref when called.
    expect(handlers[0]()).toBe('second');
  });
});
