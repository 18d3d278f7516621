import type { Locator, Page } from '@playwright/test';
import { demoState, expect, expectAccessible, press, test } from './fixtures';
import { doctorCard, openDoctors, signedIn, texts, type Language } from './telemedicine_steps';

/*
 * The first day of the strip is today: slots whose start has passed are not offered, and a slot held
 * there is booked for today. The demo back end runs on the real clock, so the page's clock is set to the
 * afternoon of the real day (or a minute on, when the run is later than that): every slot still offered
 * then is still to come for the back end as well.
 */

const pad = (n: number) => String(n).padStart(2, '0');
const hhmm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The afternoon of today, or the next minute when that has gone. */
function afternoon(): Date {
  const now = new Date();
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 16, 55);
  return at.getTime() > now.getTime() ? at : new Date(now.getTime() + 60_000);
}

/** "09:30 AM", as a slot button is named. */
function slotName(start: string): string {
  const [h, m] = start.split(':').map(Number);
  return `${pad(h % 12 || 12)}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
}

interface DemoDoctor {
  doctorName: string;
  schedule: Record<string, { start: string }[]>;
}

async function todaysSlots(page: Page, doctor: string, at: Date): Promise<string[]> {
  const { telemedicine } = (await demoState(page)) as unknown as { telemedicine: { doctors: DemoDoctor[] } };
  const seeded = telemedicine.doctors.find((d) => d.doctorName === doctor)!;
  return (seeded.schedule[String(at.getDay())] ?? []).map((s) => s.start).sort();
}

/** Opens the doctor's enlarged card on today's day and gives its slot strip. */
async function enlarged(page: Page, doctor: string): Promise<Locator> {
  await press(doctorCard(page, doctor));
  const dialog = page.getByTestId('doctor-dialog');
  await expect(dialog).toHaveCSS('opacity', '1');
  return dialog;
}

async function openTodayAt(page: Page, at: Date, language: Language = 'en'): Promise<void> {
  await page.clock.install({ time: at });
  await signedIn(page, language);
  await openDoctors(page, language);
  await expect(page.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
}

test("in the afternoon, today's strip offers only the slots still to come, and a held one is today's", async ({
  page,
}) => {
  const at = afternoon();
  await openTodayAt(page, at);
  const doctor = 'Dr. Laila Hassan';
  const all = await todaysSlots(page, doctor, at);
  const toCome = all.filter((start) => start > hhmm(at));
  const dialog = await enlarged(page, doctor);
  const strip = dialog.getByTestId('slots-strip');

  if (toCome.length === 0) {
    // a Friday, or a run late in the evening: nothing is left today
    await expect(dialog.getByText('No Slots Available')).toBeVisible();
    await expectAccessible(page);
    return;
  }
  await expect(strip.getByRole('button')).toHaveText(toCome.map(slotName));
  for (const passed of all.filter((start) => !toCome.includes(start)))
    await expect(strip.getByRole('button', { name: slotName(passed) })).toHaveCount(0);
  await expectAccessible(page);

  await press(strip.getByRole('button', { name: slotName(toCome[0]) }));
  const sheet = page.getByTestId('confirm-booking-sheet');
  await expect(sheet.getByRole('heading', { name: texts.en.confirmBooking })).toBeVisible();
  const today = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' }).format(
    at,
  );
  await expect(sheet.getByText(today, { exact: true })).toBeVisible();
  const { telemedicine } = (await demoState(page)) as unknown as {
    telemedicine: {
      sessions: { isHeld: boolean; day: number; startTime: string; when: { atMs?: number } }[];
    };
  };
  const held = telemedicine.sessions.filter((s) => s.isHeld);
  expect(held).toHaveLength(1);
  expect(held[0]).toMatchObject({ day: at.getDay(), startTime: toCome[0] });
  // booked for today, not a week on
  expect(new Date(held[0].when.atMs!).toDateString()).toBe(at.toDateString());
  await expectAccessible(page);
});

test('in Arabic, the strip names the weekdays in full and the confirm sheet writes its time left to right', async ({
  page,
}) => {
  const now = new Date();
  await signedIn(page, 'ar');
  await openDoctors(page, 'ar');
  const days = page.getByRole('radio');
  const weekday = (d: Date) => new Intl.DateTimeFormat('ar', { weekday: 'short' }).format(d);
  await expect(days.first()).toHaveAccessibleName(`${now.getDate()} ${weekday(now)}`);
  expect(weekday(now).startsWith('ال')).toBe(true);

  // the first day after today with slots (nobody works on Friday)
  let index = 1;
  while (new Date(now.getFullYear(), now.getMonth(), now.getDate() + index).getDay() === 5) index++;
  await press(days.nth(index));
  const dialog = await enlarged(page, 'Dr. Mona Saleh');
  const slot = dialog.getByTestId('slots-strip').getByRole('button').first();
  await expect(slot).toHaveAccessibleName('04:30 PM');
  await expect(slot.getByText('04:30', { exact: true })).toHaveCSS('direction', 'ltr');
  await press(slot);
  const sheet = page.getByTestId('confirm-booking-sheet');
  await expect(sheet.getByRole('heading', { name: texts.ar.confirmBooking })).toBeVisible();
  const time = sheet.getByText('4:30 PM', { exact: true });
  await expect(time).toBeVisible();
  await expect(time).toHaveCSS('direction', 'ltr');
  await expectAccessible(page);
});
