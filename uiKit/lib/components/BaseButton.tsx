import React, { useCallback, useState, type ComponentType } from 'react';
import { checkProps, PropTypes } from '../propChecks';

/** What the press-in wrapper adds to the button it draws. */
export interface PressInProps {
  pressIn: boolean;
  /** Inverts `pressIn`, or sets it to the value given. */
  togglePressIn(next?: boolean): void;
}

export interface BaseButtonProps {
  /**
   * The text the host names the button by. React no longer attaches references by name, so it
   * reaches the button as this property.
   */
  stepRef?: string;
}

const declaration = { stepRef: PropTypes.string };

/** Wraps a button so that it knows whether a finger is down on it. */
export function BaseButton<P extends PressInProps>(
  Button: ComponentType<P>,
): ComponentType<Omit<P, keyof PressInProps> & BaseButtonProps> {
  const name = Button.displayName ?? Button.name ?? 'Button';
  function PressInButton(props: Omit<P, keyof PressInProps> & BaseButtonProps) {
    checkProps(name, declaration, props);
    const [pressIn, setPressIn] = useState(false);
    const togglePressIn = useCallback(
      (next?: boolean) => setPressIn(current => (typeof next === 'boolean' ? next : !current)),
      [],
    );
    return <Button {...(props as unknown as P)} pressIn={pressIn} togglePressIn={togglePressIn} />;
  }
  PressInButton.displayName = name;
  return PressInButton;
}

export default BaseButton;
