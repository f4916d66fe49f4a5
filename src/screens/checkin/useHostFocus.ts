import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `onFocus` whenever the hosting screen gains focus (and at once when it already has it) and
 * `onBlur` when it loses it. Outside a navigator the host counts as focused from mount.
 */
export function useHostFocus(onFocus: () => void, onBlur: () => void) {
  const navigation = useContext(NavigationContext);
  const handlers = useRef({ onFocus, onBlur });
  useEffect(() => {
    handlers.current = { onFocus, onBlur };
  });

  useEffect(() => {
    if (!navigation) {
      handlers.current.onFocus();
      return undefined;
    }
    if (navigation.isFocused()) handlers.current.onFocus();
    const offFocus = navigation.addListener('focus', () => handlers.current.onFocus());
    const offBlur = navigation.addListener('blur', () => handlers.current.onBlur());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
