import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<TextStyle> };

/** The title of a screen: the page's first-level heading for screen readers and in the browser. */
export function ScreenTitle({ children, style }: Props) {
  return (
    <Text role="heading" aria-level={1} style={style}>
      {children}
    </Text>
  );
}
