// Single-weight imports: the package root would bundle all 18 Poppins files.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { bold, light, medium, poppinsFamily, regular, semiBold } from './theme/app_css';

/** Past this the app goes on with the system font rather than wait for the font files. */
export const FONT_LOAD_TIMEOUT_MS = 3000;

/** The weights the text styles use (300 to 700), under the family names the styles name. */
export const poppinsFontSources: Readonly<Record<string, number>> = {
  [poppinsFamily[light]]: Poppins_300Light,
  [poppinsFamily[regular]]: Poppins_400Regular,
  [poppinsFamily[medium]]: Poppins_500Medium,
  [poppinsFamily[semiBold]]: Poppins_600SemiBold,
  [poppinsFamily[bold]]: Poppins_700Bold,
};

/**
 * Loads the Poppins weights. Resolves true when they are loaded, false when loading failed or
 * took longer than `timeoutMs`; it never rejects, so start-up never hangs on the fonts.
 */
export function loadAppFonts(timeoutMs: number = FONT_LOAD_TIMEOUT_MS): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      console.log(`[AppFonts] still loading after ${timeoutMs} ms, going on without Poppins`);
      resolve(false);
    }, timeoutMs);
    Font.loadAsync(poppinsFontSources).then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.log(`[AppFonts] font load failed: ${String(error)}`);
        resolve(false);
      },
    );
  });
}

/** False until the fonts are loaded, have failed or have timed out; then true for good. */
export function useAppFonts(timeoutMs: number = FONT_LOAD_TIMEOUT_MS): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void loadAppFonts(timeoutMs).then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [timeoutMs]);
  return settled;
}
