import { useEffect, useEffectEvent } from 'react';

import type { UseBackAction } from './back-action.types';

/** Marks the history entry that stands for an open overlay. */
const OVERLAY_MARK = 'zuviaOverlay';

/**
 * In the browser an overlay gets a history entry of its own, at the same address, so that the
 * back button takes it away rather than the screen under it. The navigator never hears of that
 * entry: its popstate is stopped before the navigator's listener, which runs in the bubble phase.
 * An overlay closed some other way takes its entry off again.
 */
export const useBackAction: UseBackAction = (enabled, onBack) => {
  const handleBack = useEffectEvent(onBack);
  useEffect(() => {
    if (!enabled) return;
    window.history.pushState(
      { ...(window.history.state ?? {}), [OVERLAY_MARK]: true },
      '',
      window.location.href,
    );
    let entryOnTop = true;
    const onPopState = (event: PopStateEvent) => {
      window.removeEventListener('popstate', onPopState, true);
      entryOnTop = false;
      event.stopImmediatePropagation();
      handleBack();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      window.removeEventListener('popstate', onPopState, true);
      if (!entryOnTop) return;
      const swallow = (event: PopStateEvent) => {
        window.removeEventListener('popstate', swallow, true);
        event.stopImmediatePropagation();
      };
      window.addEventListener('popstate', swallow, true);
      window.history.back();
    };
  }, [enabled]);
};
