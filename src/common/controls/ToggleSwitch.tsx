/*
 * Draws a controlled switch: a flip sends the owner an updater function instead of the new value,
 * and the shown position follows `isEnabled`.
 */
import { Switch } from 'react-native';

import { Color } from '../theme';
import { switchStateProps } from './stateProps';
import { switchThumbColors } from './switchThumbColors';

const TRACK_COLOR = { false: Color.lightGrey, true: Color.blue };

// The owner negates what it holds at that moment, so quick double flips never lose one.
const invert = (value: boolean): boolean => !value;

type Props = {
  isEnabled: boolean;
  /**
   * Matches a React state setter; an owner that keeps the flag elsewhere must apply the function
   * to its latest value.
   */
  setIsEnabled: (update: (value: boolean) => boolean) => void;
  accessibilityLabel?: string;
};

export function ToggleSwitch({ isEnabled, setIsEnabled, accessibilityLabel }: Props) {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      {...switchStateProps(isEnabled)}
      value={isEnabled}
      onValueChange={() => setIsEnabled(invert)}
      trackColor={TRACK_COLOR}
      {...switchThumbColors(isEnabled)}
      ios_backgroundColor={Color.lightGrey}
    />
  );
}
