import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { AppColors } from '../app_colors';
import { LeftToRight } from './direction';

/** The country picker's box; empty, it stands in for the list while the list's code is fetched. */
export function CountryPickerFrame({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const window = useWindowDimensions();
  return (
    <LeftToRight style={[styles.picker, { height: Math.min(560, window.height * 0.8) }]}>
      {children}
    </LeftToRight>
  );
}

const styles = StyleSheet.create({
  picker: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingTop: 12,
    overflow: 'hidden',
  },
});
