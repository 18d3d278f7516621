/*
 * Searches services by name and books a result. Submitting a text stores it in a ref, resets the
 * bloc's search and refreshes the paging controller, which then asks for pages through `ask`;
 * `rowsOf` turns the bloc's answers into rows. Pressing a result opens a modal sheet, held by its
 * handle, and confirming there calls `book`. HomeSearchPage wraps the same screen for use as a
 * pushed page.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BehaviorSubject } from '@/core/state/value_subject';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, usePreferences, useSignedInUser } from '@/core/app_hooks';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import { getGreeting } from '@/core/extensions/string_extensions';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { useRegistryCubit } from '@/core/state/hooks';
import { AppText } from '@/core/widgets/app_text';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { useTextController } from '@/core/widgets/text_controller';
import { PlainPages } from '@/core/navigation/routes';
import { BookRequestBloc } from '../state/book_request_bloc';
import type { Service } from '../data/services_model';
import { HomeBloc } from '../state/home_bloc';
import { afterBookingDelayMs } from '../state/use_request_sent';
import { useServicesPage } from '../state/use_services_page';
import { BookingTexts, HomeTexts } from '../texts';
import { AppointmentType } from '../widgets/appointment_options_bottom_sheet';
import { showModalAppointmentsSheet, type SheetHandle } from '../widgets/appointment_sheet_hosts';
import { SearchResultItem } from '../widgets/search_result_item';
import { CustomHomeAppBar } from '@/core/widgets/home_app_bar';

/** Services found by name, in the home tab or pushed from a category's services. */
export function HomeSearchScreen({ onBack }: { onBack: () => void }): React.JSX.Element {
  const { l10n, t } = useTexts();
  const texts = useTextTable(HomeTexts);
  const booking = useTextTable(BookingTexts);
  const router = useAppRouter();
  const user = useSignedInUser();
  const locale = usePreferences().getString(PrefKeys.locale);
  const homeBloc = useRegistryCubit(HomeBloc);
  const bookBloc = useRegistryCubit(BookRequestBloc);
  const textController = useTextController();
  // Refs and not state, because `submit` sets them and refreshes in the same call: `ask` must see
  // the new keyword at once, without waiting for a render.
  const keyword = useRef('');
  // Stays false until the first submit, so the mounted list loads nothing. It is not cleared
  // afterwards.
  const searching = useRef(false);
  const sheet = useRef<SheetHandle | null>(null);

  // The sheet is opened by a call and not rendered below, so unmounting this screen would not
  // remove it. The ref is read during cleanup, which closes whichever sheet is current then.
  useEffect(() => () => sheet.current?.close(), []);

  const { controller, book } = useServicesPage(homeBloc, bookBloc, {
    ask: (page) => {
      if (searching.current) void homeBloc.searchWithKeyword(keyword.current, page);
    },
    // States that do not concern the search give null. A result without data or rows is a failure,
    // but an empty array is a search that found nothing.
    rowsOf: (state) => {
      if (state.kind === 'searchResult') return state.searchResult.data?.results ?? 'failed';
      return state.kind === 'error' ? 'failed' : null;
    },
    notice: () =>
      AppAlerts.success({ title: booking.success, text: booking.requestSent }, AlertCloseMs.short),
    delayMs: afterBookingDelayMs,
    // Goes through the ref, so it closes the sheet open at that moment and does nothing when there
    // is none.
    closeSheet: () => sheet.current?.close(),
    refused: (message) => AppAlerts.error({ title: t.error, text: message }, AlertCloseMs.short),
  });

  // Order matters: the keyword and the flag are set before refresh, since `ask` reads both, and
  // the bloc's search is restarted before page 1 is requested. An empty text is accepted and
  // searched like others.
  const submit = (text: string) => {
    keyword.current = text;
    searching.current = true;
    homeBloc.startNewSearch();
    controller.refresh();
  };

  const openSheet = (service: Service) => {
    // The earlier sheet is closed first; once its handle is overwritten, nothing here could close
    // it.
    sheet.current?.close();
    sheet.current = showModalAppointmentsSheet({
      serviceName: service.shownName(locale),
      appointmentType: new BehaviorSubject<AppointmentType>(AppointmentType.earliest),
      // The service's own category is used, because a search spans categories and the screen has
      // none to offer.
      onConfirm: (bookingType) => book(service, bookingType, service.categoryId),
      onSchedule: () => router.pushPage(PlainPages.CalenderScreen, { service: service.toJson() }),
    });
  };

  // Serves two cases: an empty result and the list's first-page progress. Before the first submit
  // `ask` does nothing, so the list stays in that progress state and this text stands there
  // instead of a spinner.
  const noResult = <AppText style={styles.noResult}>{texts.noSearchResult}</AppText>;

  // Unlike the home tab, the bar runs in search mode and takes onBack from the caller, since
  // closing means leaving a mode in the tab but popping a route on a page. A result without an id
  // gets a null onPress, so it cannot reach `openSheet`.
  return (
    <View style={styles.page}>
      <CustomHomeAppBar
        searchController={textController}
        greeting={getGreeting(l10n)}
        searchMode
        leading={
          <Image
            source={require('../../../../assets/images/app_icon.png')}
            style={styles.appIcon}
            resizeMode="contain"
            accessible={false}
          />
        }
        onBack={onBack}
        userName={user?.fullName ?? ''}
        searchHint={texts.search}
        onSubmit={submit}
      />
      <View style={styles.body}>
        <AppText style={styles.heading} weight={700} accessibilityRole="header">
          {texts.howWeServeYou}
        </AppText>
        <PagedListView
          controller={controller}
          testID="search-results"
          style={styles.list}
          keyOf={(s, i) => `${s.id ?? 'service'}-${i}`}
          firstPageProgress={noResult}
          noItemsFound={noResult}
          renderItem={(service) => (
            <SearchResultItem
              name={service.shownName(locale)}
              // a service the app cannot name to the back end is shown, but cannot be booked
              onPress={service.id === null ? null : () => openSheet(service)}
            />
          )}
        />
        <View />
      </View>
    </View>
  );
}

/** The search as a page of its own, over a category's services: its back arrow closes it. */
export function HomeSearchPage(): React.JSX.Element {
  const router = useAppRouter();
  return <HomeSearchScreen onBack={() => router.back()} />;
}

/**
 * `list` has flex 1 so that the results fill the height left under the heading and scroll within
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appIcon: { width: 53, height: 33 },
  body: { flex: 1, backgroundColor: AppColors.white },
  heading: { fontSize: 20, color: AppColors.black, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 6 },
  list: { flex: 1 },
  noResult: { fontSize: 17, color: AppColors.black, textAlign: 'center' },
});
