import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { configureAnimations } from './configureAnimations';
import { AMOUNT_OF_TIME_OPENED, useLaunchCount } from './hooks/useLaunchCount';
import { RootLayoutNav } from './RootLayoutNav';
import { loadOnboarding, OnboardingFlow } from '@/components/onboarding/lazyOnboarding';
import { wrapConnection } from '@/db/DatabaseProvider';
import { loadPreloadedDb } from '@/db/loadPreloadedDb';
import type { AppDatabase } from '@/db/types';
import { AlertHost } from '@/platform/alert';
import { asyncStorage } from '@/platform/asyncStorage';

configureAnimations();
void SplashScreen.preventAutoHideAsync().catch(() => {});
SplashScreen.setOptions({ duration: 0, fade: false });

type Prepared = { db: AppDatabase; didPreload: boolean };

export default function RootLayout() {
  const { launchCount, setLaunchCount } = useLaunchCount();
  const [fontsLoaded, fontError] = useFonts({
    Roboto_400Regular,
    Roboto_700Bold,
    Roboto_500Medium,
    Roboto_600SemiBold,
  });
  const [prepared, setPrepared] = useState<Prepared>();
  const [prepareError, setPrepareError] = useState<unknown>();

  useEffect(() => {
    let mounted = true;
    const initDb = async () => {
      console.log('📥 Preloading DB...');
      const { db, didPreload } = await loadPreloadedDb();
      if (mounted) setPrepared({ db: wrapConnection(db), didPreload });
    };
    initDb().catch((error: unknown) => {
      if (mounted) setPrepareError(error ?? new Error('The database could not be prepared'));
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // Fetched while the fonts and the database are still on their way; drawing it waits for it anyway.
    if (launchCount === 0) loadOnboarding().catch(() => {});
  }, [launchCount]);

  useEffect(() => {
    const initializeApp = () => {
      if (!fontsLoaded || launchCount === undefined) return;
      try {
        SplashScreen.setOptions(
          launchCount === 0 ? { duration: 0, fade: false } : { duration: 400, fade: true },
        );
      } catch {
        // The options only shape the fade; the splash is hidden either way.
      }
      SplashScreen.hide();
    };
    initializeApp();
  }, [fontsLoaded, launchCount]);

  const finishOnboarding = useCallback(() => {
    asyncStorage
      .setItem(AMOUNT_OF_TIME_OPENED, '1')
      .then(() => setLaunchCount(1))
      .catch((error: unknown) => console.error('❌ Failed to store the launch count:', error));
  }, [setLaunchCount]);

  const failure = fontError ?? prepareError;
  if (failure) {
    // The error view is drawn in place of this layout, so the splash must go now or cover it for good.
    SplashScreen.hide();
    throw failure;
  }

  let content: React.ReactNode = null;
  if (fontsLoaded && launchCount !== undefined && prepared) {
    content =
      launchCount === 0 ? (
        <View style={styles.fill}>
          <StatusBar style="light" />
          <OnboardingFlow onFinish={finishOnboarding} />
        </View>
      ) : (
        <RootLayoutNav db={prepared.db} didPreload={prepared.didPreload} />
      );
  }

  return (
    <>
      {content}
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
