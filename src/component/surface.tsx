import { createContext, useContext, type ReactNode } from 'react';

import { useAppTheme } from './use_app_theme';
import { getPrimaryColor } from '../theme/colors';
import { readableOn, textOn } from '../theme/readable_fill';

// Many pages keep a light background in both colour schemes; text that takes the scheme's own
// colour would turn white on them in dark mode. A page says what it paints behind its content,
// and text that stands straight on it reads that instead.
const SurfaceColour = createContext<string | undefined>(undefined);

export function SurfaceProvider({ colour, children }: { colour?: string; children: ReactNode }) {
  if (!colour) return <>{children}</>;
  return <SurfaceColour.Provider value={colour}>{children}</SurfaceColour.Provider>;
}

/** The colour behind the content here: the page's, else the scheme's page background. */
export function useSurfaceColour(): string {
  const own = useContext(SurfaceColour);
  const { colors } = useAppTheme();
  return own ?? colors.scaffoldBackground;
}

/** The text colour that reads on the surface here. */
export function useTextOnSurface(): string {
  return textOn(useSurfaceColour());
}

/** The primary colour in the shade that reads on the surface here. */
export function usePrimaryTextOnSurface(): string {
  return readableOn(getPrimaryColor(), useSurfaceColour());
}
