/*
 * Checks which language a failure's text comes out in. The first group follows the choice from the
 * view on screen to the stored setting and then to English; the second applies it to the fixed
 * texts of the HTTP exceptions. startServices sets up the stored language for a case, so it has to
 * run before the text is read.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  BadCertificateException,
  BadRequestException,
  ConflictException,
  DeadlineExceededException,
  InternalServerErrorException,
  NotFoundException,
  OtherException,
  UnauthorizedException,
} from '@/core/base_service/exceptions';
import { startServices } from '@/test/app_harness';
import { inPatientLanguage, patientLocalizations } from './failure_texts';
import { LocalizationsScope } from './localizations_scope';

const pair = { en: 'Conflict occurred', ar: 'حدث تعارض' };

describe("the patient's language", () => {
  it('is the shown one while a view is drawn, whatever is stored', async () => {
    // Stored and shown languages differ on purpose; if they were equal, the test could not tell
    // which one was used.
    await startServices({ LOCALE: 'en' });
    const view = await render(
      <LocalizationsScope locale="ar">
        <Text>page</Text>
      </LocalizationsScope>,
    );
    expect(inPatientLanguage(pair)).toBe('حدث تعارض');
    // The same view switches language while the stored choice stays English, so the text must
    // follow the view at once.
    await view.rerender(
      <LocalizationsScope locale="en">
        <Text>page</Text>
      </LocalizationsScope>,
    );
    expect(inPatientLanguage(pair)).toBe('Conflict occurred');
    // Unmounting has to clear the shown language. If the Arabic or English of a closed view
    // lingered, later cases that rely on the stored choice could read it instead.
    await view.unmount();
    // drawn no more: the stored choice
    expect(patientLocalizations().localeName).toBe('en');
  });

  it.each([
    [{ LOCALE: 'ar' }, 'حدث تعارض'],
    [{ LOCALE: 'en' }, 'Conflict occurred'],
    // none chosen: English, as the root view starts
    [{}, 'Conflict occurred'],
  ])('before any view is drawn is the stored choice (%p)', async (stored, text) => {
    await startServices(stored);
    expect(inPatientLanguage(pair)).toBe(text);
  });
});

describe('the fixed texts of the HTTP exceptions', () => {
  // Each exception is built with null for its message, which makes it use its fixed text. The rows
  // hold the English and then the Arabic wording.
  it.each([
    [new BadRequestException(null), 'Invalid request', 'طلب غير صالح'],
    [new UnauthorizedException(null), 'Access denied', 'تم رفض الوصول'],
    [
      new NotFoundException(null),
      'The requested information could not be found',
      'تعذر العثور على المعلومات المطلوبة',
    ],
    [new ConflictException(null), 'Conflict occurred', 'حدث تعارض'],
    [
      new InternalServerErrorException(null),
      'Unknown error occurred, please try again later.',
      'حدث خطأ غير معروف، يرجى المحاولة مرة أخرى لاحقاً.',
    ],
    [new BadCertificateException(null), 'Bad certificate', 'شهادة الأمان غير صالحة'],
    [
      new DeadlineExceededException(null),
      'The connection has timed out, please try again.',
      'انتهت مهلة الاتصال، يرجى المحاولة مرة أخرى.',
    ],
    [
      new OtherException(null),
      'No internet connection detected, please try again...',
      'لا يوجد اتصال بالإنترنت، يرجى المحاولة مرة أخرى...',
    ],
  ])('%s keeps its English text form and reads in Arabic for an Arabic patient', async (error, en, ar) => {
    // The string form stays English whatever the patient's language.
    expect(String(error)).toBe(en);
    await startServices({ LOCALE: 'ar' });
    expect(error.patientText()).toBe(ar);
    // The same exception object is asked again after the stored language changes, so its text has
    // to be chosen when it is read, not when it is created.
    await startServices({ LOCALE: 'en' });
    expect(error.patientText()).toBe(en);
  });

  it("gives the server's own words as they came, in either language", async () => {
    await startServices({ LOCALE: 'ar' });
    // An English message under an Arabic setting shows that the server's text is neither
    // translated nor replaced by the fixed one.
    expect(new ConflictException('Slot taken').patientText()).toBe('Slot taken');
  });
});
