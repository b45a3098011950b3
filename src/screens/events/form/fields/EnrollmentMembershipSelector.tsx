/*
 * Offers a choice between open enrolment and enrolment limited to club members, and writes the
 * answer into the event's constraints. The selected button is local state taken from the event at
 * mount, and a press updates both that state and the event through onEdit.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { SelectorComponent } from '@/components';
import { VSpacer } from '@/components/VSpacer';
import { EnrollmentMembershipRequirement } from '@/core/enums';
import { texts } from '@/core/theme';
import type { EditableEvent } from '@/store/forms/types';

export interface EnrollmentMembershipSelectorProps {
  event: EditableEvent;
  onEdit: (event: EditableEvent) => void;
}

/** Whether only the club's members may enrol. */
export function EnrollmentMembershipSelector({ event, onEdit }: EnrollmentMembershipSelectorProps) {
  const { t } = useTranslation();
  // Read from the event once; a later change to the event from elsewhere does not move the
  // selection. When the event has no requirement, the open option is shown as selected, but
  // nothing is written to the event until a button is pressed.
  const [choice, setChoice] = useState<EnrollmentMembershipRequirement>(
    () =>
      (event.constraints.enrollmentMembership as EnrollmentMembershipRequirement | undefined) ??
      EnrollmentMembershipRequirement.NONE,
  );
  return (
    <View>
      <Text style={texts.textLarge}>{t('common:event.enrollment.membershipRequirementTitle')}</Text>
      <VSpacer gap={10} />
      <Text style={texts.text}>{t('common:event.enrollment.membershipRequirementHelp')}</Text>
      <VSpacer gap={20} />
      <SelectorComponent<EnrollmentMembershipRequirement>
        buttons={[
          {
            key: 'none',
            value: EnrollmentMembershipRequirement.NONE,
            text: t('common:event.enrollment.membershipRequirementNone'),
          },
          {
            key: 'club',
            value: EnrollmentMembershipRequirement.CLUB,
            text: t('common:event.enrollment.membershipRequirementClub'),
          },
        ]}
        value={choice}
        onChange={(button) => {
          setChoice(button.value);
          // Spreads the old constraints first so that the enrolment end and the place limits stay
          // as they were.
          onEdit({ ...event, constraints: { ...event.constraints, enrollmentMembership: button.value } });
        }}
      />
      <VSpacer gap={10} />
    </View>
  );
}
