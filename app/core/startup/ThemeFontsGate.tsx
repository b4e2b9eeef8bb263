import type { ReactNode } from 'react';

import { useThemeFonts } from '../../theme/fonts';

/** Draws its children once the theme's fonts are ready, so no text jumps from one to another. */
export function ThemeFontsGate({ children }: { children: ReactNode }) {
  const ready = useThemeFonts();
  return ready ? <>{children}</> : null;
}
