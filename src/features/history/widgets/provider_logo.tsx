/*
 * Shows either a remote picture, whose address is the provider image path followed by the logo id,
 * or the bundled person picture. The choice is made on each render from the id and a flag set by a
 * failed load, so a broken logo falls back too.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppConstants } from '@/utils/constants';
import { HistoryColors } from './history_colors';

const person = require('../../../../assets/images/person.png');

/** A provider's logo in a circle of 60: the person picture when the provider has none. */
export function ProviderLogo({ logoId }: { logoId: number | null }): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  // An id of 0 counts as no logo, just as null does. This one value picks both the source and the
  // testID, so the two can't disagree.
  const remote = logoId !== null && logoId !== 0 && !failed;
  return (
    <View style={styles.circle}>
      <Image
        testID={remote ? 'provider-logo' : 'person-picture'}
        source={remote ? { uri: `${AppConstants.providerImgPath}${logoId}` } : person}
        style={styles.picture}
        resizeMode="cover"
        accessible={false}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: HistoryColors.logoBorder,
    overflow: 'hidden',
    backgroundColor: '#F4F6F7',
  },
  picture: { width: '100%', height: '100%' },
});
