/*
 * Renders a month's heading in the message list, worded relative to the current month.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { SectionHeader } from '@/components';
import { headings } from '@/core/theme';

import { getRelativeMonthDescription } from './getRelativeMonthDescription';

export interface MessageListHeaderProps {
  thisMonthStartDate: string;
  monthStartDate: string;
}

/**
 * Both dates go to the helper unchanged, so the caller decides which month counts as the current
 * one. Upper case is applied after translation.
 */
export function MessageListHeader({ thisMonthStartDate, monthStartDate }: MessageListHeaderProps) {
  const { t } = useTranslation();
  return (
    <SectionHeader>
      <Text style={headings.listSection} accessibilityRole="header">
        {getRelativeMonthDescription(t, thisMonthStartDate, monthStartDate).toUpperCase()}
      </Text>
    </SectionHeader>
  );
}
