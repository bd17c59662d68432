import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { switchColors, switchStyles, type SwitchProps } from './switchParts';

const HEIGHT = 20;

/**
 * A checkbox drawn as a switch. The checkbox itself carries the name, the state and the description, and
 * stays focusable while disabled, so a keyboard or screen reader user reaches the reason; a change is then
 * refused. Space and Enter toggle it.
 */
export function Switch({ value, onValueChange, label, disabled = false, description }: SwitchProps) {
  const [focused, setFocused] = useState(false);
  const _toggle = () => {
    if (!disabled) onValueChange(!value);
  };
  return (
    <View style={[styles.root, disabled && switchStyles.disabled]}>
      <View style={[styles.track, { backgroundColor: switchColors.track[value ? 'true' : 'false'] }]} />
      <View style={[styles.thumb, value && styles.thumbOn, focused && styles.thumbFocused]} />
      <input
        type="checkbox"
        role="switch"
        checked={value}
        aria-label={label}
        aria-disabled={disabled}
        aria-describedby={description?.id}
        onChange={_toggle}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          _toggle();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={disabled ? { ...INPUT, cursor: 'default' } : INPUT}
      />
    </View>
  );
}

const INPUT: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  opacity: 0,
  cursor: 'pointer',
};

const styles = StyleSheet.create({
  root: { width: HEIGHT * 2, height: HEIGHT, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HEIGHT * 0.15,
    bottom: HEIGHT * 0.15,
    borderRadius: HEIGHT,
  },
  thumb: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: switchColors.thumb,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { marginLeft: HEIGHT },
  thumbFocused: { boxShadow: '0px 1px 3px rgba(0,0,0,0.5), 0 0 0 6px rgba(0,0,0,0.15)' },
});
