/*
 * Draws one service card in one of two layouts, picked by a single flag. Picture and name are
 * built first and then placed either in a plain view or in a pressable one, depending on whether
 * there is a handler. Only the picture address is read from the service; the text shown is the
 * name passed beside it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { AppText } from '@/core/widgets/app_text';
import type { Service } from '../data/services_model';

/**
 * Shared by both card styles. Android draws its shadow from elevation, iOS from the shadow values,
 * so a change of depth needs both.
 */
const card = {
  backgroundColor: AppColors.white,
  borderRadius: 12,
  elevation: 2,
  shadowColor: AppColors.black,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

/** A service of a category: a square card in the grid, a row card in the list. */
export function ServiceTile({
  service,
  name,
  grid,
  onPress,
}: {
  service: Service;
  name: string;
  grid: boolean;
  /** None for a service that cannot be booked: the card is drawn without its button. */
  onPress: (() => void) | null;
}): React.JSX.Element {
  // A missing or empty address leaves a blank box of the picture's size, so the name stands where
  // it does on the other cards.
  const picture = service.medicalServiceImage ? (
    <Image
      source={{ uri: service.medicalServiceImage }}
      style={grid ? styles.gridPicture : styles.listPicture}
      resizeMode="contain"
      accessible={false}
    />
  ) : (
    <View style={grid ? styles.gridPicture : styles.listPicture} />
  );
  const content = (
    <>
      {picture}
      <AppText
        style={[styles.name, grid ? styles.gridName : styles.listName]}
        weight={600}
        numberOfLines={grid ? 3 : 2}
        ellipsizeMode="tail"
      >
        {name}
      </AppText>
    </>
  );
  const cardStyle = grid ? styles.gridCard : styles.listCard;
  return (
    <View style={grid ? styles.gridBox : styles.listBox}>
      {onPress === null ? (
        <View style={cardStyle}>{content}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onPress}
          style={({ pressed }) => [cardStyle, pressed && styles.pressed]}
        >
          {content}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The gap around a grid card is padding inside its half-width box, not margin, so two boxes still
 * fit a row: at a width of 360 a box is 180 and its card 164.
 */
const styles = StyleSheet.create({
  gridBox: { width: '50%', aspectRatio: 1, padding: 8 },
  gridCard: { ...card, flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, gap: 8 },
  gridPicture: { width: '55%', aspectRatio: 1 },
  listBox: { paddingHorizontal: 12, paddingVertical: 6 },
  listCard: { ...card, flexDirection: 'row', alignItems: 'center', padding: 10, gap: 14, minHeight: 76 },
  listPicture: { width: 56, height: 56 },
  pressed: { opacity: 0.85 },
  name: { color: AppColors.black, fontSize: 16 },
  gridName: { textAlign: 'center' },
  listName: { flex: 1 },
});
