import { router } from 'expo-router';

import { OnboardingFlow } from '@/components/onboarding/lazyOnboarding';

// Reached only from outside the app; finishing leads home instead of to the launch counter.
export default function OnboardingRoute() {
  return <OnboardingFlow onFinish={() => router.replace('/')} />;
}
