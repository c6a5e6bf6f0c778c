/*
 * Picks the thumb colour from the switch's state: light blue while on, grey while off.
 */
import { Color } from '../theme';

export function switchThumbColors(isEnabled: boolean): { thumbColor: string } {
  return { thumbColor: isEnabled ? Color.lightBlue : Color.grey };
}
