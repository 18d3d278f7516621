/*
 * Lists one category's services page by page and lets the patient book one of them. The controller
 * from useServicesPage drives the list: it asks HomeBloc for a page through `ask`, and `rowsOf`
 * turns the bloc's state into rows or a failure. Pressing a tile stores an OpenSheet in local
 * state, which makes the appointment sheet render; confirming there goes to `book`, while
 * scheduling pushes the calendar page instead. The category id from the route serves both the
 * loading and the booking.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from '@/core/widgets/app_svg';
import { BehaviorSubject } from '@/core/state/value_subject';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, usePreferences } from '@/core/app_hooks';
import { AppAlerts } from '@/core/dialogs/app_alerts';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { h } from '@/core/scale';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { useRegistryCubit } from '@/core/state/hooks';
import { useBehaviorSubject, useSubjectValue } from '@/core/state/subject_hooks';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { ShowSnackBar } from '@/core/widgets/show_snack_bar';
import { PlainPages, type PageParams, type PageProps } from '@/core/navigation/routes';
import { BookRequestBloc } from '../state/book_request_bloc';
import type { Service } from '../data/services_model';
import { HomeBloc } from '../state/home_bloc';
import { useServicesPage } from '../state/use_services_page';
import { BookingTexts, HomeTexts, refusedRequestText } from '../texts';
import { AppointmentType } from '../widgets/appointment_options_bottom_sheet';
import { AttachedAppointmentsSheet } from '../widgets/appointment_sheet_hosts';
import { HomeSvgs } from '../widgets/home_svgs';
import { LayoutSwitch } from '../widgets/layout_switch';
import { ServiceTile } from '../widgets/service_tile';
import { TelemedicineCardSlot } from '../widgets/telemedicine_card_slot';

/**
 * Number.isSafeInteger converts nothing, so the string '1', 1.5, NaN and undefined are refused,
 * while 0 and negative integers pass. An empty categoryName passes too, since only its type is
 * checked.
 */
export function hasHomeDetailsParams(params: NonNullable<PageParams['HomeDetailsScreen']>): boolean {
  return typeof params.categoryName === 'string' && Number.isSafeInteger(params.categoryId);
}

/**
 * What the sheet needs, held as one value so that service, name and choice change together; null
 * in its place means no sheet is open.
 */
interface OpenSheet {
  service: Service;
  name: string;
  appointmentType: BehaviorSubject<AppointmentType>;
}

/** The services of one category, ten at a time, as a grid or a list; a tapped service is booked. */
export function HomeDetailsScreen({ route }: PageProps<'HomeDetailsScreen'>): React.JSX.Element {
  const { categoryName, categoryId } = route.params;
  const { l10n, t } = useTexts();
  const texts = useTextTable(HomeTexts);
  const booking = useTextTable(BookingTexts);
  const insets = useSafeAreaInsets();
  const router = useAppRouter();
  const locale = usePreferences().getString(PrefKeys.locale);
  const homeBloc = useRegistryCubit(HomeBloc);
  const bookBloc = useRegistryCubit(BookRequestBloc);
  // false: grid, true: list
  const layout = useBehaviorSubject(false);
  // Subscribes the screen to the subject, so a press in LayoutSwitch renders it again. HomeScreen
  // keeps its flag the other way round, with true for the grid, so the two must not be mixed up.
  const list = useSubjectValue(layout);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);

  // The hook is shared with HomeSearchScreen; the callbacks hold what differs here, namely where
  // rows come from and how the outcome of a booking is shown.
  const { controller, book } = useServicesPage(homeBloc, bookBloc, {
    ask: (page) => void homeBloc.getServices(categoryId, page),
    // HomeBloc also serves the categories and the search, so its state may concern neither. Such a
    // state gives null, which is kept apart from 'failed' and from a list of rows.
    rowsOf: (state) => {
      // A successful reply with no data or no results counts as a failure. An empty array is not
      // nullish, so [] passes through as zero rows and is not a failure.
      if (state.kind === 'successServices') return state.servicesResponse.data?.results ?? 'failed';
      return state.kind === 'errorServices' ? 'failed' : null;
    },
    // A snack bar goes with a delay of 0 here, whereas the search screen shows an alert and passes
    // afterBookingDelayMs.
    notice: () => ShowSnackBar.showSnackBar(booking.requestSent),
    delayMs: 0,
    // the sheet goes by its own handle; no page is popped
    closeSheet: () => setSheet(null),
    // The server's message goes through refusedRequestText first; the search screen shows it as it
    // came.
    refused: (message) => AppAlerts.error({ title: t.error, text: refusedRequestText(l10n, message) }),
  });

  // A new subject for each opening makes the choice start at `earliest` again, rather than at what
  // was picked for the previous service. The name is taken in the locale of the moment the tile is
  // pressed.
  const openSheet = (service: Service) =>
    setSheet({
      service,
      name: service.shownName(locale),
      appointmentType: new BehaviorSubject<AppointmentType>(AppointmentType.earliest),
    });

  const noData = <AppText style={styles.noData}>{texts.noData}</AppText>;

  // Row keys join the id and the index, so repeated ids stay distinct and two services without an
  // id become 'service-0' and 'service-1'. The sheet books with the page's categoryId, not the
  // service's own. The calendar page receives the service as toJson() output, because route params
  // should be plain data rather than class instances.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={[styles.toolbar, { minHeight: h(70) }]}>
          <BackArrow onPress={() => router.back()} />
          <AppText style={styles.title} weight={700} numberOfLines={1} accessibilityRole="header">
            {categoryName}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.search}
            onPress={() => router.pushPage(PlainPages.HomeSearchScreen)}
            style={styles.action}
            hitSlop={8}
          >
            <SvgXml xml={HomeSvgs.search} width={26} height={26} />
          </Pressable>
        </View>
        <LayoutSwitch grid={!list} onGrid={() => layout.next(false)} onList={() => layout.next(true)} />
      </View>
      <View style={styles.body}>
        <TelemedicineCardSlot categoryId={categoryId} />
        <PagedListView
          controller={controller}
          numColumns={list ? 1 : 2}
          testID="services-list"
          keyOf={(s, i) => `${s.id ?? 'service'}-${i}`}
          noItemsFound={noData}
          contentContainerStyle={list ? styles.listContent : styles.gridContent}
          renderItem={(service) => (
            <ServiceTile
              service={service}
              name={service.shownName(locale)}
              grid={!list}
              // a service the app cannot name to the back end is shown, but cannot be booked
              onPress={service.id === null ? null : () => openSheet(service)}
            />
          )}
        />
      </View>
      {sheet ? (
        <AttachedAppointmentsSheet
          serviceName={sheet.name}
          appointmentType={sheet.appointmentType}
          onConfirm={(type) => book(sheet.service, type, categoryId)}
          onSchedule={() => router.pushPage(PlainPages.CalenderScreen, { service: sheet.service.toJson() })}
          close={() => setSheet(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The top inset and the scaled toolbar height are known only at run time, so they are added inline
 * and not here. The title takes the width left between the back arrow and the 48-wide search
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7FAFB' },
  bar: { backgroundColor: AppColors.brand },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, textAlign: 'center', fontSize: 22, color: AppColors.white },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  gridContent: { padding: 8 },
  listContent: { paddingVertical: 8 },
  noData: { fontSize: 18, color: AppColors.black, textAlign: 'center' },
});
