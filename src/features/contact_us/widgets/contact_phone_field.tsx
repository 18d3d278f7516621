import React from 'react';
import { useTexts } from '@/core/l10n/localizations_scope';
import { AppForm, useFormKey } from '@/core/widgets/app_form';
import { LeftToRight } from '@/core/widgets/direction';
import { PhoneIntlWidgetField } from '@/core/widgets/phone_intl_widget';
import type { TextController } from '@/core/widgets/text_controller';

/** The stored mobile, read-only; one whose dial code is unknown lies in a form of its own, never checked. */
export function ContactPhoneField({
  controller,
  countryCode,
  known,
}: {
  controller: TextController;
  countryCode: string;
  known: boolean;
}): React.JSX.Element {
  const { t } = useTexts();
  // a form of its own, never checked, keeps an unknown number's length out of the send
  const detachedForm = useFormKey();
  const field = (
    <LeftToRight>
      <PhoneIntlWidgetField
        controller={controller}
        enabled={false}
        initialCountryCode={countryCode}
        hintText={t.phone_number}
        testID="contact-phone"
      />
    </LeftToRight>
  );
  return known ? field : <AppForm formKey={detachedForm}>{field}</AppForm>;
}
