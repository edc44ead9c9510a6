import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import type { UseBackAction } from './back-action.types';

/** On a phone the back key goes to the latest listener first, ahead of the navigator's own. */
export const useBackAction: UseBackAction = (enabled, onBack) => {
  const handleBack = useEffectEvent(onBack);
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBack();
      return true;
    });
    return () => subscription.remove();
  }, [enabled]);
};
