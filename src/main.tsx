import { Fragment, StrictMode, useEffect } from 'react';

import { ZuzazuzUzovi } from '@/root/ZuzazuzUzovi';
import { useAppFonts } from '@/platform/fonts';
import { KeyboardRoot } from '@/platform/KeyboardRoot';
import { holdLaunchScreen } from '@/platform/launchScreen';
import { RestartWrapper } from '@/platform/restart';
import { AppSafeArea } from '@/platform/safeArea';
import { registerServiceWorker } from '@/platform/serviceWorker';

// Before any screen: the launch screen stays until the home screen releases it.
holdLaunchScreen();

// React's extra checks (double effects, double state initialisers) in development only.
const DevelopmentChecks = __DEV__ ? StrictMode : Fragment;

export function Main() {
  return (
    <DevelopmentChecks>
      <App />
    </DevelopmentChecks>
  );
}

function App() {
  // The web's offline copy; it waits for an idle moment after the first screen.
  useEffect(registerServiceWorker, []);
  // The first screen waits for the fonts, under the launch screen.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <AppSafeArea>
      <KeyboardRoot>
        <RestartWrapper>
          <ZuzazuzUzovi />
        </RestartWrapper>
      </KeyboardRoot>
    </AppSafeArea>
  );
}
