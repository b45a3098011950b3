import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { LoadingError } from '@/components/LoadingError';
import { formatDate, formatDateWithCurrentLanguage } from '@/core/dates';
import { BenefitUsageType } from '@/core/enums';
import { colors, headings, texts } from '@/core/theme';
import { openWebAddress } from '@/core/webLinks';
import type { Benefit } from '@/store';
import type { RequestStatus } from '@/store/http/httpSlice';

import { BenefitPicture } from './BenefitPicture';
import { CenterText } from './CenterText';

type CreateBenefitUsage = (benefitId: number, usageType: BenefitUsageType) => Promise<void>;

export interface BenefitDetailsComponentProps {
  benefitId: number;
  /** The benefit held for `benefitId`, or none: never another benefit's. */
  benefit?: Benefit;
  httpStatus: RequestStatus;
  getSingleBenefit: (benefitId: number) => Promise<void>;
  createBenefitUsage: CreateBenefitUsage;
}

export function BenefitDetailsComponent({
  benefitId,
  benefit,
  httpStatus,
  getSingleBenefit,
  createBenefitUsage,
}: BenefitDetailsComponentProps) {
  const { t } = useTranslation();
  const [confirming, setConfirming] = useState(false);
  const [using, setUsing] = useState(false);
  // A second press lands before the spinner's render: the ref stops it from posting again.
  const usingRef = useRef(false);

  useEffect(() => {
    setConfirming(false);
    void getSingleBenefit(benefitId);
    void createBenefitUsage(benefitId, BenefitUsageType.VIEW);
  }, [benefitId, getSingleBenefit, createBenefitUsage]);

  const redeem = async (used: Benefit) => {
    if (usingRef.current) return;
    usingRef.current = true;
    setUsing(true);
    try {
      await createBenefitUsage(used.id, BenefitUsageType.USE);
      await getSingleBenefit(used.id);
    } finally {
      usingRef.current = false;
      setConfirming(false);
      setUsing(false);
    }
  };

  let body: React.ReactNode;
  if (httpStatus.loading) {
    body = <CenterText label={t('common:benefits.loading')} />;
  } else if (!benefit || httpStatus.error) {
    body = <LoadingError onRetry={() => void getSingleBenefit(benefitId)} />;
  } else {
    body = (
      <BenefitPage
        benefit={benefit}
        onUse={() => setConfirming(true)}
        createBenefitUsage={createBenefitUsage}
      />
    );
  }

  return (
    <>
      {body}
      {/* Outside the page: the confirmation stays over the loading text of the reload after a use. */}
      {benefit ? (
        <ConfirmationModal
          title={t('common:benefits.confirmUseTitle', { title: benefit.title })}
          description={t('common:benefits.confirmUseDescription')}
          modalProps={{ visible: confirming }}
          buttons={[
            {
              key: 'useBenefit',
              title: t('common:benefits.confirmUseButton'),
              showSpinner: using,
              disabled: using,
              onPress: () => void redeem(benefit),
            },
            {
              key: 'cancelUseBenefit',
              title: t('common:cancel'),
              color: 'cancel',
              disabled: using,
              onPress: () => setConfirming(false),
            },
          ]}
        />
      ) : null}
    </>
  );
}

interface BenefitPageProps {
  benefit: Benefit;
  onUse: () => void;
  createBenefitUsage: CreateBenefitUsage;
}

function BenefitPage({ benefit, onUse, createBenefitUsage }: BenefitPageProps) {
  const { t } = useTranslation();
  const used = Boolean(benefit.benefitUseTime);
  const explore = () => {
    void createBenefitUsage(benefit.id, BenefitUsageType.EXPLORE);
    void openWebAddress(benefit.infoUrl);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`benefitDetails-${benefit.id}`}
    >
      <BenefitPicture imageUrl={benefit.imageUrl} style={styles.picture} />
      <Text style={styles.title} accessibilityRole="header">
        {benefit.title}
      </Text>
      <Text style={styles.description}>{benefit.description}</Text>
      <Text style={styles.validUntil}>
        {t('common:benefits.validUntil', { date: formatDate(benefit.validityEnd) })}
      </Text>
      {benefit.infoUrl ? (
        <Button
          title={t('common:benefits.explore')}
          color={benefit.redeemable ? 'secondary' : 'primary'}
          onPress={explore}
          style={styles.button}
          testID="benefitDetails.explore"
        />
      ) : null}
      {benefit.redeemable ? (
        <Button
          title={t('common:benefits.useBenefit')}
          color="primary"
          disabled={used}
          onPress={onUse}
          style={styles.button}
          testID="benefitDetails.use"
        />
      ) : null}
      {used ? (
        <Text style={styles.usedOn} testID="benefitDetails.usedOn">
          {t('common:benefits.benefitUsedOn', {
            // Date and time both in local time, so that a late evening use keeps its own day.
            time: formatDateWithCurrentLanguage(benefit.benefitUseTime, 'D.M.YYYY HH:mm'),
          })}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  picture: { width: '100%', aspectRatio: 1.5 },
  title: { ...headings.h2, color: colors.text, textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
  description: { ...texts.text, marginTop: 12, marginHorizontal: 20 },
  validUntil: { ...headings.h4, color: colors.text, marginTop: 16, marginHorizontal: 20 },
  button: { marginTop: 16, marginHorizontal: 20 },
  usedOn: { ...texts.mutedText, textAlign: 'center', marginTop: 12, marginHorizontal: 20 },
});
