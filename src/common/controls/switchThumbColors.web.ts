import { Color } from '../theme';

// react-native-web takes the "on" thumb from its own prop and ignores thumbColor while on.
export function switchThumbColors(): { thumbColor: string; activeThumbColor: string } {
  return { thumbColor: Color.grey, activeThumbColor: Color.lightBlue };
}
