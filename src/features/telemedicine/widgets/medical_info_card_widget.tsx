/*
 * Lists a doctor's speciality and licence as plain rows, followed by two collapsible sections for
 * the career summary and the free slots. Each section starts from its remembered open state, or
 * from the expanded flag when nothing is remembered, and writes every toggle back to the view
 * memory. The slot list and its navigation row work through one controller that the card owns.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { isEnglish } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { Path, Svg } from '@/core/widgets/app_svg';
import { AppText } from '@/core/widgets/app_text';
import type { DoctorModel } from '@/core/models/doctor_model';
import type { SpecialityModel } from '@/core/models/speciality_model';
import { DoctorAvailableSlotsWidget } from './doctor_available_slots_widget';
import { LabelValueRow } from './label_value_row';
import { SlotNavigationRow } from './slot_navigation_row';
import { SlotPageController } from './slot_page_controller';
import { useViewMemory } from './view_memory';
import { TelemedicineTexts } from '../texts';

/**
 * Prefers the current language and falls back to the other when that name is null or undefined.
 * The result is always a string, as LabelValueRow requires.
 */
function specialityName(speciality: SpecialityModel | null, english: boolean): string {
  if (!speciality) return '';
  return (
    (english ? (speciality.enName ?? speciality.arName) : (speciality.arName ?? speciality.enName)) ?? ''
  );
}

/** The doctor's speciality, licence, career summary and free slots. */
export function MedicalInfoCardWidget({
  doctor,
  expanded,
}: {
  doctor: DoctorModel;
  expanded: boolean;
}): React.JSX.Element {
  const { l10n } = useTexts();
  const texts = useTextTable(TelemedicineTexts);
  // The initializer form creates one controller per mounted card. A new one at each render would
  // cut the slot list off from the navigation row. Since it lives above the section, it also
  // survives closing and reopening the slots.
  const [controller] = useState(() => new SlotPageController());
  return (
    <View style={styles.box}>
      <LabelValueRow
        label={texts.speciality}
        value={specialityName(doctor.telemedicineSpecialty, isEnglish(l10n))}
      />
      <LabelValueRow label={texts.medicalLicense} value={doctor.medicalLicenseNumber ?? ''} />
      <Section title={texts.careerSummary} storageKey={`${doctor.id}_C_Summary`} expanded={expanded}>
        <AppText style={styles.summary}>{doctor.careerSummary ?? ''}</AppText>
      </Section>
      <Section title={texts.availableSlots} storageKey={`${doctor.id}_availableSlots`} expanded={expanded}>
        <DoctorAvailableSlotsWidget controller={controller} doctor={doctor} />
        <SlotNavigationRow controller={controller} doctor={doctor} />
      </Section>
    </View>
  );
}

/** A titled section that opens and closes; its content is built only while it is open. */
function Section({
  title,
  storageKey,
  expanded,
  children,
}: {
  title: string;
  storageKey: string;
  /**
   * Serves twice: as the opening state when nothing is remembered, and as part of the memory key.
   * Doctor 7's slots are stored under "enlarged 7_availableSlots" or "list 7_availableSlots".
   */
  expanded: boolean;
  /**
   * Mounted only while the section is open, so closing it discards any local state inside.
   */
  children: React.ReactNode;
}): React.JSX.Element {
  // the list's cards and the enlarged card remember theirs apart
  const key = `${expanded ? 'enlarged' : 'list'} ${storageKey}`;
  const memory = useViewMemory();
  // Uses ?? so that a remembered false wins over expanded: a section closed by the user in the
  // enlarged card stays closed. The memory is read at mount only, so a later change of key or
  // expanded does not alter the open state.
  const [open, setOpen] = useState(() => (memory.get(key) as boolean | undefined) ?? expanded);
  // Both writes are needed: the state redraws this section now, and the memory serves the next
  // mount.
  const toggle = () => {
    memory.set(key, !open);
    setOpen(!open);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={toggle}
        style={styles.header}
      >
        <AppText style={styles.title} weight={600}>
          {title}
        </AppText>
        <Svg width={22} height={22} viewBox="0 0 24 24" style={open ? styles.flipped : undefined}>
          <Path d="M7 10l5 5 5-5z" fill={AppColors.brand} />
        </Svg>
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  title: { fontSize: sp(15), color: AppColors.black },
  flipped: { transform: [{ rotate: '180deg' }] },
  content: { paddingBottom: 6 },
  summary: { fontSize: sp(14), color: '#3F3F3F' },
});
