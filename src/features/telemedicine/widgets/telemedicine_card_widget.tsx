/*
 * Draws a card that leads into telemedicine for one category, or nothing at all. The outer
 * component asks the availability notifier about the category after the build and renders purely
 * from the state it watches. The inner component is mounted only when a loaded answer is anything
 * but an explicit no. Its button passes the category on through shared provider state and then
 * navigates, so the two steps depend on their order.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { useTextTable } from '@/core/l10n/text_table';
import { useProviderContainer, useWatch } from '@/core/state/provider_hooks';
import { sp, w } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { TelemedicineHomeRoute } from '@/core/navigation/routes';
import { usePostBuildCallback } from '@/core/widgets/ui_helper';
import { selectedCategoryProvider } from '../state/doctors_provider';
import { isTelemedicineAvailableProvider } from '../state/is_telemedicine_available_provider';
import { TelemedicineTexts } from '../texts';

/**
 * The bundler resolves this path when it builds the app, so it has to stay a literal string and
 * cannot be put together from variables.
 */
const tryNowPicture = require('../../../../assets/images/telemedicine_try_now.png');

/** The category's telemedicine entry card, above its services; shown only where telemedicine is offered. */
export function TelemedicineCardWidget({ categoryId }: { categoryId: number }): React.JSX.Element | null {
  const container = useProviderContainer();
  const state = useWatch(isTelemedicineAvailableProvider);

  // Asked after the build, not during it, since the call may change the state watched above and
  // React does not allow that while rendering. The promise is dropped with void: the card takes
  // the outcome from the watched state, never from the return value.
  usePostBuildCallback(() => {
    void container.read(isTelemedicineAvailableProvider.notifier).isTelemedicineAvailable(categoryId);
  });

  // A failed check is treated like a pending one: the card is simply absent, with no spinner,
  // message or retry here.
  switch (state.kind) {
    case 'initial':
    case 'loading':
    case 'error':
      return null;
    case 'loaded':
      // only an explicit "no" hides it; an answer without data shows the card
      return state.data.data === false ? null : <TryNowCard categoryId={categoryId} />;
    // Assigning to never makes the compiler reject this switch as soon as the state gains a kind
    // that has no case above.
    default: {
      const unexpected: never = state;
      return unexpected;
    }
  }
}

/**
 * The visible card. Its hooks run only while it is mounted; in the widget above they could not
 * stand after the early returns, because React needs the same hooks on each render.
 */
function TryNowCard({ categoryId }: { categoryId: number }): React.JSX.Element {
  const texts = useTextTable(TelemedicineTexts);
  const container = useProviderContainer();
  const router = useAppRouter();
  const title = texts.telemedicine;
  const tryNow = texts.tryNow;

  // The category is stored before the route is pushed. The route carries no argument, so the id
  // travels only through the provider; pushed first, the new page could be built with the previous
  // selection.
  const open = () => {
    container.read(selectedCategoryProvider.notifier).state = categoryId;
    router.push(TelemedicineHomeRoute);
  };

  return (
    <View style={styles.card} testID="telemedicine-card">
      <View style={styles.row}>
        <Image source={tryNowPicture} style={styles.picture} resizeMode="contain" accessible={false} />
        <View style={styles.column}>
          <AppText style={styles.title} weight={700} accessibilityRole="header">
            {title}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tryNow}
            onPress={open}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <AppText style={styles.buttonText} weight={600}>
              {tryNow}
            </AppText>
          </Pressable>
        </View>
      </View>
      <View style={styles.ribbon}>
        <AppText style={styles.ribbonText} weight={600}>
          {texts.newFeature}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Shared by the card and its ribbon. The card does not clip its children, so a ribbon with a
 * smaller top corner would stick out past the card's rounded edge.
 */
const radius = 16;

/**
 * In the row, paddingTop 22 overrides the general 14. The ribbon is positioned absolutely and
 * takes no space in the layout, so this extra room keeps the content from sliding under it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(16),
    marginVertical: 10,
    borderRadius: radius,
    backgroundColor: AppColors.white,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, paddingTop: 22, gap: w(14) },
  picture: { width: w(110), height: w(92) },
  column: { flex: 1, alignItems: 'flex-start', gap: 10 },
  title: { color: AppColors.brand, fontSize: sp(20) },
  button: {
    backgroundColor: '#D32F2F',
    borderRadius: 10,
    paddingHorizontal: 22,
    paddingVertical: 8,
    minHeight: 40,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: AppColors.white, fontSize: sp(15) },
  // on the end side: right in English, left in Arabic
  ribbon: {
    position: 'absolute',
    top: 0,
    end: 0,
    backgroundColor: AppColors.brand,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderTopEndRadius: radius,
    borderBottomStartRadius: radius,
  },
  ribbonText: { color: AppColors.white, fontSize: sp(12) },
});
