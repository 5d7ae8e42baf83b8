import type { ImageSourcePropType } from 'react-native';

import { insightImages } from './insightImages';

/** One of the three summary tabs over the chart. */
export interface InsightTab {
  label: string;
  value: string;
}

export const insightTabs: readonly InsightTab[] = [
  { label: 'Item Sold', value: '458' },
  { label: 'Item Sold', value: '458' },
  { label: 'Earnings', value: '$870.50' },
];

/** Items sold per slot, as fractions of a full bar. */
export const barValues: readonly number[] = [0.6, 0.4, 0.3, 0.5, 0.4, 0.9, 0.35];

export const axisLabels: readonly string[] = ['80', '60', '40', '20', '0'];

export const kBarTrackHeight = 120;

export function barFillHeight(value: number): number {
  return value * kBarTrackHeight;
}

/** The tallest bar is drawn in pure white, the others slightly see-through. */
export function isTallestBar(index: number, values: readonly number[] = barValues): boolean {
  return values[index] === Math.max(...values);
}

export interface BestSellingProduct {
  image: ImageSourcePropType;
  name: string;
  sales: string;
}

export const bestSellingProducts: readonly BestSellingProduct[] = [
  { image: insightImages['images/2.png'], name: 'Veg Cheese Sandwich', sales: '28' },
  { image: insightImages['images/4.png'], name: 'Chicken Hemberger', sales: '22' },
  { image: insightImages['images/5.png'], name: 'Chicken Sandwich', sales: '18' },
];

/** The products three times over, in the same order each time. */
export function bestSellingRows(
  products: readonly BestSellingProduct[] = bestSellingProducts,
): BestSellingProduct[] {
  return [...products, ...products, ...products];
}

export function salesLine(count: string): string {
  return `${count} Sales`;
}
