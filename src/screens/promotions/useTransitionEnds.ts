import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Counts the ends of the enclosing stack screen's transitions. On the web the stack scales a
 * screen in, and a grid that measured itself meanwhile keeps columns some 10 % too narrow: a
 * render after the transition lets it measure again. Outside a navigator it stays 0.
 */
export function useTransitionEnds(): number {
  const navigation = useContext(NavigationContext);
  const [ends, setEnds] = useState(0);
  useEffect(() => {
    const stackScreens = [];
    for (let parent = navigation?.getParent(); parent; parent = parent.getParent()) {
      stackScreens.push(parent);
    }
    const unsubscribers = stackScreens.map((screen) =>
      // Only stack screens emit it; other navigators never call back.
      screen.addListener('transitionEnd' as never, () => setEnds((count) => count + 1)),
    );
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
  return ends;
}
