import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { checkProps, PropTypes } from '../propChecks';

export interface ThreeBounceProps {
  /** Height of the row; each dot is a third of it across. */
  size: number;
  color: string;
}

const declaration = { size: PropTypes.number.isRequired, color: PropTypes.string.isRequired };

const DOTS = [0, 1, 2];
const STAGGER_MS = 250;
const MOVE_MS = 600;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Three dots that grow and shrink in turn. Each dot repeats its own cycle, its stagger included,
 * so the dots drift apart over time; the cycles stop for good when the component goes.
 */
export function ThreeBounce(props: ThreeBounceProps) {
  checkProps('ThreeBounce', declaration, props);
  const { size, color } = props;
  const bounces = useRef(DOTS.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    let stopped = false;
    const running: Animated.CompositeAnimation[] = [];
    const cycle = (dot: number) => {
      const move = (toValue: number) =>
        Animated.timing(bounces[dot], { toValue, duration: MOVE_MS, useNativeDriver: false });
      const animation = Animated.sequence([Animated.delay(STAGGER_MS * dot), move(1), move(0)]);
      running[dot] = animation;
      animation.start(({ finished }) => {
        if (finished && !stopped) {
          cycle(dot);
        }
      });
    };
    DOTS.forEach(cycle);
    return () => {
      stopped = true;
      running.forEach(animation => animation.stop());
    };
  }, [bounces]);

  const dot = {
    width: size / 3,
    height: size / 3,
    borderRadius: size / 6,
    backgroundColor: color,
    marginLeft: 5,
    marginRight: 5,
  };
  return (
    <View style={[styles.row, { height: size }]} accessibilityRole="progressbar">
      {bounces.map((value, index) => (
        <Animated.View
          key={index}
          testID={`bounce-${index}`}
          style={[dot, { transform: [{ scale: value }] }]}
        />
      ))}
    </View>
  );
}

export default ThreeBounce;
