import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

/**
 * Keeps the screen from being left while `busy`: the hardware Back, the browser's Back and the
 * swipe back do nothing. Two removals go through all the same, once the hold is off: the one the
 * answer itself asks for (`stillBusy()` is already false then, though the screen has not been
 * drawn again yet), and a stack clear, which no Back makes (a sign-out).
 */
export function useHoldWhile(busy: boolean, stillBusy: () => boolean): void {
  const navigation = useNavigation();
  const releasedAction = useRef<NavigationAction | undefined>(undefined);
  const [released, setReleased] = useState(false);
  // Each new wait holds again.
  const [wasBusy, setWasBusy] = useState(busy);
  if (busy !== wasBusy) {
    setWasBusy(busy);
    if (busy) setReleased(false);
  }
  usePreventRemove(busy && !released, ({ data }) => {
    if (stillBusy() && data.action.type !== 'RESET') return;
    releasedAction.current = data.action;
    setReleased(true);
  });
  useEffect(() => {
    const action = releasedAction.current;
    if (!released || action === undefined) return;
    releasedAction.current = undefined;
    navigation.dispatch(action);
  }, [navigation, released]);
}
