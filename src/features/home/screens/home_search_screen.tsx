import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Svg, Circle } from '@/core/widgets/app_svg';
import { BehaviorSubject } from '@/core/state/value_subject';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, usePreferences, useSignedInUser } from '@/core/app_hooks';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import { getGreeting } from '@/core/extensions/string_extensions';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { PagingController } from '@/core/paging/paging_controller';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { useCubitListener, useRegistryCubit } from '@/core/state/hooks';
import { AppText } from '@/core/widgets/app_text';
import { useLoadingDialogFor } from '@/core/widgets/page_hooks';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { useTextController } from '@/core/widgets/text_controller';
import { PlainPages } from '@/core/navigation/routes';
import { BookRequestModel } from '../data/book_request_model';
import { BookRequestBloc } from '../state/book_request_bloc';
import { servicesPageSize } from '../data/services_client';
import type { Service } from '../data/services_model';
import { HomeBloc } from '../state/home_bloc';
import { useRequestSent } from '../state/use_request_sent';
import {
  AppointmentType,
  showModalAppointmentsSheet,
  type SheetHandle,
} from '../widgets/appointment_options_bottom_sheet';
import { afterBookingDelayMs, requestSentText } from '../widgets/booking_texts';
import { CustomHomeAppBar } from '@/core/widgets/home_app_bar';

function OutlinedCircle(): React.JSX.Element {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={AppColors.brand} strokeWidth={2} />
    </Svg>
  );
}

/** Services found by name, in the home tab or pushed from a category's services. */
export function HomeSearchScreen({ onBack }: { onBack: () => void }): React.JSX.Element {
  const { l10n, t } = useTexts();
  const router = useAppRouter();
  const user = useSignedInUser();
  const locale = usePreferences().getString(PrefKeys.locale);
  const homeBloc = useRegistryCubit(HomeBloc);
  const bookBloc = useRegistryCubit(BookRequestBloc);
  const textController = useTextController();
  const [controller] = useState(() => new PagingController<number, Service>(1));
  const keyword = useRef('');
  const searching = useRef(false);
  const sheet = useRef<SheetHandle | null>(null);

  // before the list's first ask for a page
  useLayoutEffect(() => {
    const stop = controller.addPageRequestListener((page) => {
      if (searching.current) void homeBloc.searchWithKeyword(keyword.current, page);
    });
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, homeBloc]);

  useEffect(() => () => sheet.current?.close(), []);

  // a failed page is asked for again when the patient retries
  const failed = () => {
    controller.error = 'failed';
  };
  useCubitListener(homeBloc, (state) => {
    switch (state.kind) {
      case 'searchResult': {
        const results = state.searchResult.data?.results;
        if (!results) failed();
        else controller.appendNumberedPage(results, servicesPageSize);
        break;
      }
      case 'error':
        failed();
        break;
      default:
        break;
    }
  });

  useLoadingDialogFor(bookBloc, (state) => state.status === 'loading');
  // nothing more is sent until the offers of a request that went through have opened
  const sentAlready = useRequestSent(bookBloc, {
    notice: () =>
      AppAlerts.success(
        { title: tr(l10n, 'Success', 'تم بنجاح'), text: requestSentText(l10n) },
        AlertCloseMs.short,
      ),
    delayMs: afterBookingDelayMs,
    open: (requestId) => {
      if (requestId !== null) router.pushPage(PlainPages.OffersScreen, { requestId });
    },
    holdsUntil: 'opened',
  });
  useCubitListener(bookBloc, (state) => {
    switch (state.status) {
      case 'loading':
        sheet.current?.close();
        break;
      case 'success':
        break;
      case 'fail':
        AppAlerts.error({ title: t.error, text: state.message }, AlertCloseMs.short);
        break;
      case 'ideal':
        break;
    }
  });

  const submit = (text: string) => {
    keyword.current = text;
    searching.current = true;
    homeBloc.startNewSearch();
    controller.refresh();
  };

  const openSheet = (service: Service) => {
    const serviceId = service.id;
    if (serviceId === null) return;
    sheet.current?.close();
    sheet.current = showModalAppointmentsSheet({
      serviceName: service.shownName(locale),
      appointmentType: new BehaviorSubject<AppointmentType>(AppointmentType.earliest),
      onConfirm: (bookingType) => {
        if ((bookingType !== 1 && bookingType !== 2) || sentAlready()) return;
        void bookBloc.sendRequest(
          new BookRequestModel(user?.id ?? null, service.categoryId, serviceId, bookingType),
        );
      },
      onSchedule: () => router.pushPage(PlainPages.CalenderScreen, { service: service.toJson() }),
    });
  };

  const noResult = (
    <AppText style={styles.noResult}>{tr(l10n, 'There is no search result', 'لا يوجد نتائج للبحث ')}</AppText>
  );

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
        searchHint={tr(l10n, 'Search', 'بحث')}
        onSubmit={submit}
      />
      <View style={styles.body}>
        <AppText style={styles.heading} weight={700} accessibilityRole="header">
          {tr(l10n, 'How we serve you ?', 'كيف نخدمك ؟')}
        </AppText>
        <PagedListView
          controller={controller}
          testID="search-results"
          style={styles.list}
          keyOf={(s, i) => `${s.id ?? 'service'}-${i}`}
          firstPageProgress={noResult}
          noItemsFound={noResult}
          renderItem={(service) => {
            const name = service.shownName(locale);
            // a service the app cannot name to the back end is shown, but cannot be booked
            if (service.id === null)
              return (
                <View style={styles.item}>
                  <AppText style={styles.itemName} weight={500} numberOfLines={2}>
                    {name}
                  </AppText>
                </View>
              );
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => openSheet(service)}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <AppText style={styles.itemName} weight={500} numberOfLines={2}>
                  {name}
                </AppText>
                <OutlinedCircle />
              </Pressable>
            );
          }}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appIcon: { width: 53, height: 33 },
  body: { flex: 1, backgroundColor: AppColors.white },
  heading: { fontSize: 20, color: AppColors.black, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 6 },
  list: { flex: 1 },
  noResult: { fontSize: 17, color: AppColors.black, textAlign: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E3ECEE',
  },
  pressed: { opacity: 0.85 },
  itemName: { flex: 1, fontSize: 16, color: AppColors.black },
});
