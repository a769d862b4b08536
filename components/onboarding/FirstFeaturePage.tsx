import OnboardingScreen from './OnboardingScreen';
import { ONBOARDING_PAGES } from './pages';

const FIRST_FEATURE = ONBOARDING_PAGES.find((page) => page.type === 'screenOne');

/** The first feature page on its own, playing, as a path from outside the app shows it. */
export default function FirstFeaturePage() {
  if (FIRST_FEATURE?.type !== 'screenOne') return null;
  const { primaryText, detailText, lottieSource, lottieSize } = FIRST_FEATURE;
  return <OnboardingScreen {...{ primaryText, detailText, lottieSource, lottieSize }} screenIndex={1} isActive />;
}
