import React, { createContext, useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTexts } from '@/core/l10n/localizations_scope';

const ForcedDirection = createContext<'ltr' | 'rtl' | null>(null);

/** Whether the views here are laid out right to left: Arabic, unless a `LeftToRight` block says otherwise. */
export function useIsRtl(): boolean {
  const forced = useContext(ForcedDirection);
  const arabic = useTexts().l10n?.localeName === 'ar';
  return forced ? forced === 'rtl' : arabic;
}

/** A block that stays left to right in either language (the phone field). */
export function LeftToRight({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ForcedDirection.Provider value="ltr">
      {/* react-native-web resolves start and end insets from the nearest `dir`, not from the style */}
      <View style={[{ direction: 'ltr' }, style]} {...({ dir: 'ltr' } as object)}>
        {children}
      </View>
    </ForcedDirection.Provider>
  );
}
