import { SocialProofScreen } from '@/components/onboarding/lazyOnboarding';

// Reached only from outside the app, where no flow makes the page current: it plays at once.
export default function SocialProofRoute() {
  return <SocialProofScreen isActive />;
}
