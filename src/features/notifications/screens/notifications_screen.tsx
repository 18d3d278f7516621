/*
 * Draws the notifications tab from the states of a NotificationBloc: showing the screen starts a
 * load, and each state the bloc emits redraws the body as a spinner, a list, a text for an empty
 * list or an error text. The rows come from a reversed copy of the reply, so the list held in the
 * state keeps its own order. The app bar and the page frame stay in place whatever the state is.
 */
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { AppStyles } from '@/core/app_styles';
import { useTextTable } from '@/core/l10n/text_table';
import { useCubitState, useRegistryCubit } from '@/core/state/hooks';
import { AppText } from '@/core/widgets/app_text';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { NotificationBloc } from '../state/notification_bloc';
import { NotificationView } from '../widgets/notification_view';
import { NotificationsTexts } from '../texts';

/** The notifications tab: what the back end keeps for the patient, the latest first; read once per visit. */
export function NotificationsScreen(): React.JSX.Element {
  const texts = useTextTable(NotificationsTexts);
  const bloc = useRegistryCubit(NotificationBloc);
  const state = useCubitState(bloc);
  // the last of the reply first
  const notifications = useMemo(
    () => (state.kind === 'success' ? [...state.notifications].reverse() : []),
    [state],
  );

  // Depends on the bloc alone, so the redraws caused by its states do not start another load. The
  // promise can be dropped because a failed call ends as an error state, not as a rejection.
  useEffect(() => {
    void bloc.getNotifications();
  }, [bloc]);

  // There is no default case: a kind added to NotificationState needs a case here, or the body
  // stays blank.
  const body = (() => {
    switch (state.kind) {
      case 'loading':
        return (
          <View style={styles.centre}>
            <ActivityIndicator testID="notifications-spinner" color={AppColors.brand} size="large" />
          </View>
        );
      case 'success':
        // The copy is also empty in the other states; inside this case a length of 0 means the
        // reply itself was empty.
        if (notifications.length === 0) {
          return (
            <View style={styles.centre}>
              <AppText style={AppStyles.baloo2FontWith700WeightAnd15Size}>{texts.noNotifications}</AppText>
            </View>
          );
        }
        return (
          <FlatList
            testID="notifications-list"
            data={notifications}
            keyExtractor={(_item, index) => String(index)}
            ListHeaderComponent={<View style={styles.header} />}
            renderItem={({ item }) => <NotificationView notification={item} />}
            contentContainerStyle={styles.content}
          />
        );
      case 'idle':
      case 'error':
        return (
          <View style={styles.centre}>
            <AppText style={AppStyles.baloo2FontWith700WeightAnd15Size}>{texts.somethingWentWrong}</AppText>
          </View>
        );
    }
  })();

  return (
    <View style={styles.page}>
      <MyCustomAppBar title={texts.title} leading={<View />} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: { height: 20 },
  content: { paddingBottom: 16 },
});
