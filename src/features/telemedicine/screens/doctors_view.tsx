/*
 * Lists the doctors held by doctorsProvider and asks for the next page as the patient nears the
 * end. DoctorsBody watches the provider and picks the view for its state; DoctorsList is mounted
 * only when there is at least one doctor. The list also watches the selected day, because each day
 * keeps its own scroll place.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { sp } from '@/core/scale';
import { useProviderContainer, useWatch } from '@/core/state/provider_hooks';
import { AppText } from '@/core/widgets/app_text';
import { EmptyWidget } from '@/core/widgets/empty_widget';
import { telemedicinePageSize } from '@/features/telemedicine/state/paginated_provider';
import { LoaderWidget } from '@/core/widgets/loader_widget';
import type { DoctorModel } from '@/core/models/doctor_model';
import { doctorsProvider, selectedDayIndexProvider } from '../state/doctors_provider';
import { DoctorCardListWidget } from '../widgets/doctor_card_list_widget';
import { useRememberedScroll, ViewMemoryScope } from '../widgets/view_memory';

/** The doctors of the chosen day and title, five at a time; places are remembered for this visit. */
export function DoctorsView(): React.JSX.Element {
  return (
    <ViewMemoryScope>
      <DoctorsBody />
    </ViewMemoryScope>
  );
}

function DoctorsBody(): React.JSX.Element | null {
  const state = useWatch(doctorsProvider);
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <LoaderWidget />;
    case 'error':
      return (
        <View style={styles.centre}>
          <AppText style={styles.message}>{state.message}</AppText>
        </View>
      );
    case 'loaded': {
      // A reply without data or without results counts as an empty list, not as an error.
      const doctors = state.data.data?.results ?? [];
      return doctors.length === 0 ? <EmptyWidget /> : <DoctorsList doctors={doctors} />;
    }
    // Every known kind is handled above, so `state` is `never` here. A new kind added to the
    // provider's state stops this from compiling until it gets a case.
    default: {
      const unexpected: never = state;
      return unexpected;
    }
  }
}

function DoctorsList({ doctors }: { doctors: DoctorModel[] }): React.JSX.Element {
  const container = useProviderContainer();
  const insets = useSafeAreaInsets();
  const dayIndex = useWatch(selectedDayIndexProvider);
  // where the list was left on each of the six days
  const offsetKey = `doctors_list_scroll ${dayIndex}`;
  const remembered = useRememberedScroll<DoctorModel>(offsetKey);
  // a short first page is the whole list: no more is ever asked for
  const moreComing =
    container.read(doctorsProvider.notifier).hasMore && doctors.length >= telemedicinePageSize;

  // Reads the notifier again when the end is reached, since `hasMore` may have changed after the
  // render that set moreComing. With pages of five, a list of three doctors never asks for more,
  // even if hasMore is true.
  const onEndReached = () => {
    const holder = container.read(doctorsProvider.notifier);
    if (holder.hasMore && doctors.length >= telemedicinePageSize) void holder.loadMore();
  };
  // Item keys join id and index, so doctors without an id, or the same doctor on two pages, still
  // get distinct keys. The threshold of 0.05 asks for more when the end is within 5% of the
  // visible height.
  return (
    <FlatList
      key={offsetKey}
      ref={remembered.list}
      data={doctors}
      keyExtractor={(doctor, index) => `${doctor.id ?? 'doctor'}-${index}`}
      renderItem={({ item }) => <DoctorCardListWidget doctor={item} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.05}
      onScroll={remembered.onScroll}
      onContentSizeChange={remembered.onContentSizeChange}
      scrollEventThrottle={100}
      contentOffset={remembered.contentOffset}
      ListFooterComponent={
        moreComing ? (
          <View style={styles.more}>
            <LoaderWidget />
          </View>
        ) : null
      }
      contentContainerStyle={{ paddingTop: 4, paddingBottom: insets.bottom + 12 }}
      style={styles.list}
      testID="doctors-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  message: { textAlign: 'center', fontSize: sp(15), color: '#3F3F3F' },
  more: { padding: 10 },
});
