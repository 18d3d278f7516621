/*
 * Builds the head of a doctor's card from model fields that may be missing. Small pure functions
 * turn the title and rating into text, and both the visible header and the one-line screen reader
 * label use them, so the two agree. They differ on a missing name: the label falls back to the
 * localized word for a doctor, while the header leaves the name empty. The avatar holds the only
 * state, the address that last failed to load.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { isEnglish, type AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { textOf } from '@/core/l10n/text_table';
import { sp, w } from '@/core/scale';
import { SvgXml } from '@/core/widgets/app_svg';
import { AppText } from '@/core/widgets/app_text';
import type { DoctorModel } from '@/core/models/doctor_model';
import type { TitleModel } from '@/core/models/title_model';
import { TelemedicineSvgs } from './telemedicine_svgs';
import { TelemedicineTexts } from '../texts';

/**
 * The bundler resolves this require at build time, so the path must stay a literal string.
 */
const doctorPicture: ImageSourcePropType = require('../../../../assets/images/doctor.png');

/** A title in the current language, else the other one, else empty. */
export function titleName(title: TitleModel | null | undefined, l10n: AppLocalizations | null): string {
  if (!title) return '';
  // The fallback applies to null and undefined only. In English, a null enTitle with arTitle "X"
  // gives "X", but an empty enTitle is kept and gives an empty string.
  return (isEnglish(l10n) ? (title.enTitle ?? title.arTitle) : (title.arTitle ?? title.enTitle)) ?? '';
}

/** The rating as a decimal number (4 reads 4.0); a doctor not yet rated reads 5. */
export function ratingText(rate: number | null | undefined): string {
  // NaN and the infinities count as not rated too. This default has no decimals, so it can be told
  // from a real rating of 5, which reads 5.0.
  if (rate == null || !Number.isFinite(rate)) return '5';
  // Fractions are not rounded: 4.25 stays 4.25. A rating of 0 is a real value here and reads 0.0.
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

/** What the header says, as one line for screen readers: the name, the title and the rating. */
export function doctorHeaderLabel(doctor: DoctorModel, l10n: AppLocalizations | null): string {
  // Uses || so that an empty name also takes the fallback, not just a null one.
  const name = doctor.doctorName || textOf(l10n, TelemedicineTexts.doctor);
  // Dropping empty parts keeps a missing title from leaving a double space: name "A", no title and
  // rate 4 give "A 4.0".
  return [name, titleName(doctor.telemedicineDoctorTitle, l10n), ratingText(doctor.rate)]
    .filter((part) => part !== '')
    .join(' ');
}

/** The doctor's avatar, name, title and rating. */
export function DoctorHeaderInfoWidget({ doctor }: { doctor: DoctorModel }): React.JSX.Element {
  const { l10n } = useTexts();
  const name = doctor.doctorName ?? '';
  return (
    <View style={styles.row}>
      <DoctorAvatar address={doctor.personalAvatarPhoto} />
      <View style={styles.column}>
        <AppText style={styles.name} weight={600} numberOfLines={2}>
          {name}
        </AppText>
        <AppText style={styles.title}>{titleName(doctor.telemedicineDoctorTitle, l10n)}</AppText>
        <View style={styles.chip}>
          <SvgXml
            xml={TelemedicineSvgs.star}
            width={14}
            height={14}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <AppText style={styles.rating} weight={500}>
            {ratingText(doctor.rate)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** The doctor's own picture, or the built-in one when there is none or it cannot be loaded. */
function DoctorAvatar({ address }: { address: string | null }): React.JSX.Element {
  // Keeps the failed address rather than a flag, so when the component is given a different
  // address that one is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // A null, blank or failed address gives null, which selects the built-in picture. That picture
  // gets no onError handler, so a failure can't set the state again and again.
  const remote = address && address.trim() !== '' && failed !== address ? address : null;
  return (
    <View style={styles.ring}>
      <Image
        source={remote ? { uri: remote } : doctorPicture}
        onError={remote ? () => setFailed(remote) : undefined}
        resizeMode="cover"
        // the name stands beside it
        accessible={false}
        aria-hidden
        accessibilityIgnoresInvertColors
        style={styles.picture}
        testID={remote ? 'doctor-avatar-remote' : 'doctor-avatar-default'}
      />
    </View>
  );
}

/**
 * Worked out once, when the module loads. The ring is 6 wider than the picture: its border takes 2
 * on each side, which leaves a gap of 1 all round. A picture of 58 sits in a ring of 64.
 */
const avatar = w(58);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: w(10) },
  ring: {
    width: avatar + 6,
    height: avatar + 6,
    borderRadius: (avatar + 6) / 2,
    borderWidth: 2,
    borderColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: avatar, height: avatar, borderRadius: avatar / 2 },
  column: { flex: 1, alignItems: 'flex-start', gap: 2 },
  name: { fontSize: sp(16), color: AppColors.black },
  title: { fontSize: sp(13), color: '#6C6C6C' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FFF6DC',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    marginTop: 2,
  },
  rating: { fontSize: sp(12), color: AppColors.black },
});
