import { AppColors } from './app_colors';
import { balooFaces } from './app_fonts';

/** An outlined input border. */
export interface InputBorder {
  color: string;
  width: number;
  radius: number;
}

const outline = (color: string): InputBorder => ({ color, width: 1, radius: 8 });

/**
 * The app's one theme, as values the controls read: React Native has no theme of its own, so every control
 * takes its colours, borders and default font from here.
 */
export const appTheme = {
  brightness: 'light',
  fontFamily: balooFaces[400],
  primaryColor: AppColors.brand,
  colorScheme: {
    primary: AppColors.brand,
    onPrimary: AppColors.white,
    secondary: AppColors.secondary,
    onSecondary: AppColors.black,
    error: AppColors.themeError,
    onError: AppColors.white,
    surface: AppColors.white,
    onSurface: AppColors.black,
    background: AppColors.white,
    onBackground: AppColors.black,
  },
  appBar: { backgroundColor: AppColors.brand, centerTitle: true },
  checkbox: { selectedFill: AppColors.brand, unselectedFill: 'transparent', checkColor: AppColors.white },
  progressIndicatorColor: AppColors.brand,
  floatingActionButton: { foregroundColor: AppColors.error, backgroundColor: AppColors.brand },
  inputDecoration: {
    enabledBorder: outline(AppColors.neutralGrey),
    disabledBorder: outline(AppColors.neutralGrey),
    focusedBorder: outline(AppColors.brand),
    errorBorder: outline(AppColors.error),
    focusedErrorBorder: outline(AppColors.error),
  },
} as const;

export type AppTheme = typeof appTheme;

/** What a text input shows in: the states that pick its border. */
export interface FieldLook {
  enabled: boolean;
  focused: boolean;
  hasError: boolean;
}

/** The borders a field sets itself; a state it leaves unset takes the theme's border. */
export interface FieldBorders {
  enabled?: InputBorder | null;
  focused?: InputBorder;
  error?: InputBorder;
  disabled?: InputBorder;
  focusedError?: InputBorder;
}

// an invisible line of the same width, so that the text does not move when a border appears
const noBorder: InputBorder = { color: 'transparent', width: 1, radius: 8 };

/** The border of a field in its current state; `null` in `enabled` draws no border at rest. */
export function fieldBorder(look: FieldLook, own: FieldBorders = {}): InputBorder {
  const theme = appTheme.inputDecoration;
  if (!look.enabled) return own.disabled ?? theme.disabledBorder;
  if (look.hasError && look.focused) return own.focusedError ?? theme.focusedErrorBorder;
  if (look.hasError) return own.error ?? theme.errorBorder;
  if (look.focused) return own.focused ?? theme.focusedBorder;
  if (own.enabled === null) return { ...noBorder, radius: own.focused?.radius ?? noBorder.radius };
  return own.enabled ?? theme.enabledBorder;
}
