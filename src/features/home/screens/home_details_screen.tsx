import React, { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from '@/core/widgets/app_svg';
import { BehaviorSubject } from '@/core/state/value_subject';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, usePreferences, useSignedInUser } from '@/core/app_hooks';
import { AppAlerts } from '@/core/dialogs/app_alerts';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { PagingController } from '@/core/paging/paging_controller';
import { h } from '@/core/scale';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { useCubitListener, useRegistryCubit } from '@/core/state/hooks';
import { useBehaviorSubject, useSubjectValue } from '@/core/state/subject_hooks';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { useLoadingDialogFor } from '@/core/widgets/page_hooks';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { ShowSnackBar } from '@/core/widgets/show_snack_bar';
import { PlainPages, type PageParams, type PageProps } from '@/core/navigation/routes';
import { BookRequestModel } from '../data/book_request_model';
import { BookRequestBloc } from '../state/book_request_bloc';
import { servicesPageSize } from '../data/services_client';
import type { Service } from '../data/services_model';
import { HomeBloc } from '../state/home_bloc';
import { useRequestSent } from '../state/use_request_sent';
import { AppointmentType, AttachedAppointmentsSheet } from '../widgets/appointment_options_bottom_sheet';
import { refusedRequestText, requestSentText } from '../widgets/booking_texts';
import { HomeSvgs } from '../widgets/home_svgs';
import { LayoutSwitch } from '../widgets/layout_switch';
import { ServiceTile } from '../widgets/service_tile';
import { TelemedicineCardSlot } from '../widgets/telemedicine_card_slot';

export function hasHomeDetailsParams(params: NonNullable<PageParams['HomeDetailsScreen']>): boolean {
  return typeof params.categoryName === 'string' && Number.isSafeInteger(params.categoryId);
}

interface OpenSheet {
  service: Service;
  name: string;
  appointmentType: BehaviorSubject<AppointmentType>;
}

/** The services of one category, ten at a time, as a grid or a list; a tapped service is booked. */
export function HomeDetailsScreen({ route }: PageProps<'HomeDetailsScreen'>): React.JSX.Element {
  const { categoryName, categoryId } = route.params;
  const { l10n, t } = useTexts();
  const insets = useSafeAreaInsets();
  const router = useAppRouter();
  const user = useSignedInUser();
  const locale = usePreferences().getString(PrefKeys.locale);
  const homeBloc = useRegistryCubit(HomeBloc);
  const bookBloc = useRegistryCubit(BookRequestBloc);
  // false: grid, true: list
  const layout = useBehaviorSubject(false);
  const list = useSubjectValue(layout);
  const [controller] = useState(() => new PagingController<number, Service>(1));
  const [sheet, setSheet] = useState<OpenSheet | null>(null);

  // before the list's first ask for a page
  useLayoutEffect(() => {
    const stop = controller.addPageRequestListener((page) => void homeBloc.getServices(categoryId, page));
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, homeBloc, categoryId]);

  // a failed page is asked for again when the patient retries
  const failed = () => {
    controller.error = 'failed';
  };
  useCubitListener(homeBloc, (state) => {
    switch (state.kind) {
      case 'successServices': {
        const results = state.servicesResponse.data?.results;
        if (!results) failed();
        else controller.appendNumberedPage(results, servicesPageSize);
        break;
      }
      case 'errorServices':
        failed();
        break;
      default:
        break;
    }
  });

  useLoadingDialogFor(bookBloc, (state) => state.status === 'loading');
  const sentAlready = useRequestSent(bookBloc, {
    notice: () => ShowSnackBar.showSnackBar(requestSentText(l10n)),
    delayMs: 0,
    open: (requestId) => {
      if (requestId !== null) router.pushPage(PlainPages.OffersScreen, { requestId });
    },
    holdsUntil: 'opened',
  });
  useCubitListener(bookBloc, (state) => {
    switch (state.status) {
      case 'loading':
        // the sheet goes by its own handle; no page is popped
        setSheet(null);
        break;
      case 'success':
        break;
      case 'fail':
        AppAlerts.error({ title: t.error, text: refusedRequestText(l10n, state.message) });
        break;
      case 'ideal':
        break;
    }
  });

  const openSheet = (service: Service) =>
    setSheet({
      service,
      name: service.shownName(locale),
      appointmentType: new BehaviorSubject<AppointmentType>(AppointmentType.earliest),
    });

  const confirm = (service: Service, bookingType: number) => {
    if ((bookingType !== 1 && bookingType !== 2) || service.id === null || sentAlready()) return;
    void bookBloc.sendRequest(new BookRequestModel(user?.id ?? null, categoryId, service.id, bookingType));
  };

  const noData = <AppText style={styles.noData}>{tr(l10n, 'There is no data', 'لا يوجد بيانات')}</AppText>;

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
            accessibilityLabel={tr(l10n, 'Search', 'بحث')}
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
          onConfirm={(type) => confirm(sheet.service, type)}
          onSchedule={() => router.pushPage(PlainPages.CalenderScreen, { service: sheet.service.toJson() })}
          close={() => setSheet(null)}
        />
      ) : null}
    </View>
  );
}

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
