/*
 * Checks the time-of-day choices first as plain data and then through the rendered sheet, and
 * compares the inlined SVG texts with their asset files. Rendered cases go through `sheet`, which
 * gives a view to render and a record of callback calls to assert on after the presses. They also
 * read `activeButtonIndex`, a subject shared with the component: its value outlives a case, and
 * the row sets it again on mounting.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BehaviorSubject } from '@/core/state/value_subject';
import { appLocalizationsAr, appLocalizationsEn } from '@/core/l10n/app_localizations';
import { LocalizationsScope } from '@/core/l10n/localizations_scope';
import {
  AppointmentType,
  AppointmentsBottomSheet,
  appointmentTypeText,
} from './appointment_options_bottom_sheet';
import { activeButtonIndex } from '../state/earliest_option';
import { optionsForHour } from './earliest_options';
import { HomeSvgs, inOneColour } from './home_svgs';

describe('time of day', () => {
  // The hours sit on both sides of the two borders, noon and 18, plus the ends of the day; the
  // list is rotated, so at 12 "AM" moves to the end.
  it.each([
    [0, ['AM', 'Afternoon', 'PM']],
    [11, ['AM', 'Afternoon', 'PM']],
    [12, ['Afternoon', 'PM', 'AM']],
    [17, ['Afternoon', 'PM', 'AM']],
    [18, ['PM', 'AM', 'Afternoon']],
    [23, ['PM', 'AM', 'Afternoon']],
  ])('at %i o’clock reads %j, the first selected', (hour, labels) => {
    expect(optionsForHour(hour, appLocalizationsEn).map((o) => o.label)).toEqual(labels);
  });

  it('keeps the ids and the Arabic labels with their blank', () => {
    // `toEqual` compares the exact strings, so the blank before the Arabic afternoon label must
    // stay in the text table.
    expect(optionsForHour(9, appLocalizationsAr).map((o) => [o.id, o.label])).toEqual([
      [1, 'صباحًا'],
      [2, ' بعد الظهر'],
      [3, 'مساءً'],
    ]);
  });
});

describe('AppointmentsBottomSheet', () => {
  // Only one case fakes the clock, but restoring after every case keeps a failed assertion there
  // from leaving the fake date to later cases.
  afterEach(() => jest.useRealTimers());

  function sheet(locale: 'en' | 'ar' = 'en') {
    // The callbacks change this object in place, so a test can keep its reference and read it
    // after a press.
    const calls = { confirm: [] as number[], schedule: 0, close: 0 };
    // Created once per `sheet` call and outside `view`, so a rerender in another language keeps
    // the same subject.
    const subject = new BehaviorSubject<AppointmentType>(AppointmentType.earliest);
    const view = (lang: 'en' | 'ar') => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 428, height: 926 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <LocalizationsScope locale={lang}>
          <AppointmentsBottomSheet
            serviceName="Wound Care & Dressing"
            appointmentType={subject}
            onConfirm={(n) => calls.confirm.push(n)}
            onSchedule={() => {
              // the sheet is closed before the date page opens
              expect(calls.close).toBe(1);
              // Reached only when the expectation above holds, so a count of 1 also proves the
              // order: close, then schedule.
              calls.schedule++;
            }}
            close={() => calls.close++}
          />
        </LocalizationsScope>
      </SafeAreaProvider>
    );
    return { calls, subject, view, locale };
  }

  it.each([
    [11, 59, 'AM'],
    [12, 0, 'Afternoon'],
    [17, 59, 'Afternoon'],
    [18, 0, 'PM'],
  ])('opened at %i:%i selects %s, and "Confirm" at once sends 2', async (hour, minute, label) => {
    // Only the date matters here: the local time decides the first period. The listed timer
    // functions stay real so that rendering and presses, which wait on them, can finish.
    jest.useFakeTimers({
      now: new Date(2024, 4, 10, hour, minute),
      doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    const { calls, view } = sheet();
    await render(view('en'));
    // Searched by exact label among all radios, since the sheet has others, such as the schedule
    // choice.
    const first = screen.getAllByRole('radio').find((r) => r.props.accessibilityLabel === label)!;
    expect(first.props.accessibilityState.checked).toBe(true);
    // The ids belong to the periods, not to positions: at 18:00 "PM" stands first and its id is
    // still 3.
    expect(activeButtonIndex.getValue()).toBe({ AM: 1, Afternoon: 2, PM: 3 }[label]);
    // With `setTimeout` left real there is no fake time to move forward, hence the empty
    // `advanceTimers`.
    await userEvent.setup({ advanceTimers: () => {} }).press(screen.getByRole('button', { name: 'Confirm' }));
    expect(calls.confirm).toEqual([2]);
  });

  it('closes before running the schedule action, never the confirm action', async () => {
    const { calls, subject, view } = sheet();
    await render(view('en'));
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Schedule on Appointment' }));
    expect(calls).toEqual({ confirm: [], schedule: 1, close: 1 });
    expect(subject.getValue()).toBe(AppointmentType.scheduleOnAppointment);
  });

  it('puts the selection back on the current period when the language changes', async () => {
    const { view } = sheet();
    const screenView = await render(view('en'));
    const current = activeButtonIndex.getValue();
    // Moves the choice off the current period (1 becomes 3, 2 or 3 becomes 1), so that the value
    // read after the rerender can only come from a reset.
    await act(async () => activeButtonIndex.next(current === 1 ? 3 : 1));
    await screenView.rerender(view('ar'));
    expect(activeButtonIndex.getValue()).toBe(current);
    expect(screen.getByRole('button', { name: 'تأكيد' })).toBeTruthy();
  });

  it('names its types as the app does', () => {
    expect(appointmentTypeText(AppointmentType.earliest)).toBe('AppointmentType.earliest');
    expect(AppointmentType.scheduleOnAppointment + 1).toBe(3);
  });
});

describe('vector pictures', () => {
  it.each([
    ['telemedicine', 'assets/icons/telemedicine.svg'],
    ['search', 'assets/icons/search.svg'],
  ] as const)('%s is the text of %s', (name, path) => {
    // Compared byte for byte as text, so even the line break at the end of the file counts.
    expect(HomeSvgs[name]).toBe(readFileSync(join(__dirname, '../../../..', path), 'utf8'));
  });

  it('paints the unselected telemedicine icon in one colour', () => {
    // The lookahead matches any six-digit colour other than #000000; one colour left unreplaced
    // fails the case.
    expect(inOneColour(HomeSvgs.telemedicine, '#000000')).not.toMatch(/#(?!000000)[0-9A-F]{6}/i);
  });
});
