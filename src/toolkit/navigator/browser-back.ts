// The browser's back button as the navigator's back press, without ever leaving the app.
import { useEffect } from 'react';
import { dispatchSystemBack } from '../system-back';
import { reportToZone } from '../zone';
import type { NavigatorState } from './navigator-state';

const GUARD = 'navigatorBackGuard';

function onGuardEntry(): boolean {
  const state: unknown = history.state;
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

// One extra history entry takes each back press; it is pushed again after every press.
function keepGuardEntry(): void {
  if (!onGuardEntry()) history.pushState({ [GUARD]: true }, '');
}

export function useBrowserBack(navigator: NavigatorState): void {
  useEffect(() => {
    keepGuardEntry();
    const onPopState = () => {
      keepGuardEntry();
      if (!dispatchSystemBack()) navigator.maybePop().catch(reportToZone);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator]);
}
