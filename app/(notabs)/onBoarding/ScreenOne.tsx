// Reached only from outside the app, with no page to show: it shows the first feature page, playing.
export { FirstFeaturePage as default } from '@/components/onboarding/lazyOnboarding';
