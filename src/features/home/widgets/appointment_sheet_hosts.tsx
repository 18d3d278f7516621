import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { overlay } from '@/core/overlay/overlay_store';
import {
  AppointmentsBottomSheet,
  type AppointmentsBottomSheetProps,
} from './appointment_options_bottom_sheet';

/** A handle on an open sheet: closing it twice, or after it went, does nothing. */
export interface SheetHandle {
  close(): void;
  readonly isOpen: boolean;
}

/** Opens the sheet as a modal sheet over the whole app; a tap outside closes it. */
export function showModalAppointmentsSheet(props: Omit<AppointmentsBottomSheetProps, 'close'>): SheetHandle {
  let id = 0;
  const handle: SheetHandle = {
    close: () => void overlay.hide(id),
    get isOpen() {
      return overlay.isShown(id);
    },
  };
  id = overlay.show({
    kind: 'sheet',
    dismissible: true,
    render: () => <AppointmentsBottomSheet {...props} close={handle.close} />,
  });
  return handle;
}

/** The sheet attached to a page: no barrier, the page stays usable, the system back action closes it. */
export function AttachedAppointmentsSheet(props: AppointmentsBottomSheetProps): React.JSX.Element {
  const { close } = props;
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => (close(), true));
    return () => sub.remove();
  }, [close]);
  return (
    <View style={styles.attached} pointerEvents="box-none">
      <AppointmentsBottomSheet {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  attached: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
