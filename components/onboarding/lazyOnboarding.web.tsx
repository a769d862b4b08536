// Web twin of lazyOnboarding.tsx: the introduction is drawn on a first launch only (or from an outside
// path), so its code is fetched when needed instead of riding in the start-up bundle of every later start.
import { type ComponentType, Suspense } from 'react';

import { loadOnce } from '@/platform/loadOnce';
import { retryingLazy } from '@/platform/retryingLazy';

type Screens = typeof import('./screens');

/** Fetches the introduction's code once; a failed fetch is tried again by the next call. */
export const loadOnboarding: () => Promise<Screens> = loadOnce(() => import('./screens'));

function later<K extends keyof Screens>(name: K): Screens[K] {
  const currentScreen = retryingLazy(async () => (await loadOnboarding())[name] as ComponentType<object>);
  // Nothing is drawn while the code comes, as before the fonts and the database are ready.
  function LaterOnboarding(props: object) {
    const Screen = currentScreen();
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LaterOnboarding.displayName = name;
  return LaterOnboarding as unknown as Screens[K];
}

export const OnboardingFlow = later('OnboardingFlow');
export const FirstFeaturePage = later('FirstFeaturePage');
export const SocialProofScreen = later('SocialProofScreen');
export const WelcomeScreen = later('WelcomeScreen');
