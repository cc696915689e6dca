import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ThreeBounce } from './ThreeBounce';

const scaleOf = (dot: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(`bounce-${dot}`).props.style);
  return (style.transform as { scale: number }[])[0].scale;
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ThreeBounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws three round dots a third of the row high', () => {
    render(<ThreeBounce size={36} color="#026CFD" />);
    expect(screen.root).toHaveStyle({ height: 36, flexDirection: 'row', alignItems: 'center' });
    expect(screen.getByTestId('bounce-2')).toHaveStyle({
      width: 12,
      height: 12,
      borderRadius: 6,
      marginLeft: 5,
      marginRight: 5,
      backgroundColor: '#026CFD',
    });
  });

  it('grows and shrinks each dot in turn, each waiting 250 ms times its place', () => {
    render(<ThreeBounce size={36} color="#026CFD" />);
    expect([0, 1, 2].map(scaleOf)).toEqual([0, 0, 0]);
    advance(200);
    expect(scaleOf(0)).toBeGreaterThan(0);
    expect(scaleOf(1)).toBe(0);
    advance(400);
    // 600 ms: the first dot is full, the second 350 ms into growing, the third 100 ms in.
    expect(scaleOf(0)).toBeCloseTo(1, 1);
    expect(scaleOf(1)).toBeGreaterThan(scaleOf(2));
    expect(scaleOf(2)).toBeGreaterThan(0);
    advance(600);
    // 1200 ms: the first dot has shrunk back and starts over, without a wait.
    expect(scaleOf(0)).toBeLessThan(0.05);
    advance(300);
    expect(scaleOf(0)).toBeGreaterThan(0.3);
  });

  it('drifts apart: each cycle repeats its own wait', () => {
    render(<ThreeBounce size={36} color="#026CFD" />);
    // The third dot's cycle is 1700 ms: at 1750 ms it is 50 ms into its second wait.
    advance(1750);
    expect(scaleOf(2)).toBe(0);
    // The first dot (1200 ms a cycle) is 550 ms into its second cycle.
    expect(scaleOf(0)).toBeGreaterThan(0.8);
  });

  it('stops every dot for good when removed', () => {
    const stops: jest.SpyInstance[] = [];
    const sequence = Animated.sequence;
    jest.spyOn(Animated, 'sequence').mockImplementation(animations => {
      const animation = sequence(animations);
      stops.push(jest.spyOn(animation, 'stop'));
      return animation;
    });
    render(<ThreeBounce size={36} color="#026CFD" />);
    advance(300);
    const started = stops.length;
    expect(started).toBe(3);
    screen.unmount();
    expect(stops.every(stop => stop.mock.calls.length === 1)).toBe(true);
    advance(5000);
    expect(stops).toHaveLength(started);
  });
});
