// A native build carries the whole app in one bundle, so the introduction is at hand from the start;
// the web twin fetches its code when it is first needed.
import * as screens from './screens';

export const loadOnboarding = (): Promise<typeof screens> => Promise.resolve(screens);

export const { FirstFeaturePage, OnboardingFlow, SocialProofScreen, WelcomeScreen } = screens;
