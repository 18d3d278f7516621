import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { sp } from '../scale';
import { AppText } from './app_text';

// Browsers on desktop systems rarely have flag glyphs; there the two letters stand in for the flag.
export function CountryFlag({ country }: { country: { code: string; flag: string } }): React.JSX.Element {
  if (Platform.OS === 'web') {
    return (
      <View style={styles.codeBadge}>
        <AppText style={styles.codeText} weight={600}>
          {country.code}
        </AppText>
      </View>
    );
  }
  return <AppText style={{ fontSize: sp(20) }}>{country.flag}</AppText>;
}

const styles = StyleSheet.create({
  codeBadge: {
    width: 26,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#E6F3F6',
    paddingVertical: 1,
  },
  // a darker shade of the brand colour, readable on the badge's tint
  codeText: { fontSize: 12, color: '#056377' },
});
