// Everything the introduction draws, reached only through `loadOnboarding` so that it forms one chunk.
export { default as FirstFeaturePage } from './FirstFeaturePage';
export { default as OnboardingFlow } from './OnboardingFlow';
export { default as SocialProofScreen } from './SocialProofScreen';
export { default as WelcomeScreen } from './WelcomeScreen';
