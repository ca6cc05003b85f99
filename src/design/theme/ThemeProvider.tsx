import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Appearance, useColorScheme } from 'react-native';

import { useStateValue } from '../../core/store/StateProvider';
import { ThemeVariant } from '../../core/store/themeVariant';
import { getThemeColors, type ResolvedThemeVariant, type ThemeColors } from './tokens';

export { ThemeVariant } from '../../core/store/themeVariant';

export interface Theme {
  colors: Readonly<ThemeColors>;
  /** Never "system": the variant the colours were picked for. */
  variant: ResolvedThemeVariant;
}

const ThemeContext = createContext<Theme | undefined>(undefined);

/** The platform's scheme; none reported (or "unspecified") counts as light. */
type PlatformScheme = 'light' | 'dark';

function toPlatformScheme(scheme: string | null | undefined): PlatformScheme {
  return scheme === 'dark' ? 'dark' : 'light';
}

export function resolveThemeVariant(
  forced: ThemeVariant | undefined,
  stored: ThemeVariant,
  platformScheme: PlatformScheme,
): ResolvedThemeVariant {
  if (forced === ThemeVariant.DARK) return 'dark';
  if (stored === ThemeVariant.DARK) return 'dark';
  if (stored === ThemeVariant.SYSTEM && platformScheme === 'dark') return 'dark';
  return 'light';
}

/**
 * The platform scheme, followed one event-loop turn late: the override set by `SetThemeVariant`
 * can make the live scheme flicker, and a flip that is undone within the turn is ignored.
 */
function useSettledPlatformScheme(): PlatformScheme {
  const live = toPlatformScheme(useColorScheme());
  const [held, setHeld] = useState<PlatformScheme>(() =>
    toPlatformScheme(Appearance.getColorScheme()),
  );
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (live !== held) {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        setHeld(live);
      }, 0);
    } else if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
    }
  }, [live, held]);

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  return held;
}

interface ThemeProviderProps {
  children: ReactNode;
  /** Only "dark" has an effect: it forces the dark theme for this subtree. */
  variant?: ThemeVariant;
}

export function ThemeProvider({ children, variant }: ThemeProviderProps) {
  const [{ themeVariant }] = useStateValue();
  const platformScheme = useSettledPlatformScheme();
  const resolved = resolveThemeVariant(variant, themeVariant, platformScheme);
  const theme = useMemo<Theme>(
    () => ({ colors: getThemeColors(resolved), variant: resolved }),
    [resolved],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme must be used within a ThemeProvider');
  return theme;
}
