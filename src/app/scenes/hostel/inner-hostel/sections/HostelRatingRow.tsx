import React from 'react';
import { StyleSheet } from 'react-native';
import { PImage } from '@components-kit/image/PImage';
import type { HostelDetails } from '@app/models/HostelDetails';
import { AppImages } from '@app/resources/AppImages';
import { NumberFormatUtil } from '@app/utils/NumberFormatUtil';
import { HostelHeaderRow } from './HostelHeaderRow';

type OverallRate = { rateOverall?: number; rateTotal?: number };

/** "4.3 (1.2k)": the count only when the record carries its reviews. */
export function ratingText(hostel: HostelDetails): string | undefined {
  const rate = hostel.overallRate as OverallRate | undefined;
  if (!rate || typeof rate !== 'object') return undefined;
  const score = (rate.rateOverall ?? 0).toFixed(1);
  return hostel.reviews ? `${score} (${NumberFormatUtil.format(rate.rateTotal ?? 0)})` : score;
}

/** The hostel's score, and its review count when the record carries the reviews; nothing unrated. */
export function HostelRatingRow({ data }: { data: HostelDetails }): React.ReactElement | null {
  const rating = ratingText(data);
  if (!rating) return null;
  return (
    <HostelHeaderRow
      leading={<PImage source={AppImages.ic_star_icon} style={styles.star} />}
      title={rating}
    />
  );
}

const styles = StyleSheet.create({ star: { width: 16, height: 16 } });
