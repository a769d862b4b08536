export { WelcomeScreen as default } from '@/components/onboarding/lazyOnboarding';
