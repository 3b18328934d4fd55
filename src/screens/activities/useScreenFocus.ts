// Runs `onFocus` each time the screen gains focus in its navigator; nothing outside one.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

export function useScreenFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
