import type { Strings } from '@/locale/strings';
import type { PaletteKey } from '@/theme/palette';

/** The thirteen switches and open flags of the store profile, as every visit starts them. */
export const initialProfileFlags = {
  timingsExpanded: true,
  additionalExpanded: true,
  autoAcceptExpanded: true,
  orderColorExpanded: true,
  additionalKitchenApp: false,
  additionalKioskApp: true,
  additionalEMenuApp: false,
  additionalDeskApp: true,
  autoKitchenApp: true,
  autoKioskApp: false,
  autoEMenuApp: false,
  autoDeskApp: true,
  reviewAppEnabled: true,
} as const;

export type ProfileFlag = keyof typeof initialProfileFlags;
export type ProfileFlags = Record<ProfileFlag, boolean>;

/** One weekday of the opening hours. */
export interface Timing {
  readonly label: string;
  readonly openTime: string;
  readonly closeTime: string;
  readonly isOpen: boolean;
}

/** The opening hours, Monday first. Monday closes at ten in the morning. */
export function timings(t: Strings): Timing[] {
  const day = (label: string, openTime: string, closeTime: string, isOpen: boolean) => ({
    label,
    openTime,
    closeTime,
    isOpen,
  });
  return [
    day(t('mon'), '09:00', '10:00', true),
    day(t('tue'), '09:00', '22:00', true),
    day(t('wed'), '09:00', '22:00', true),
    day(t('thu'), '09:00', '22:00', true),
    day(t('fri'), '09:00', '22:00', true),
    day(t('sat'), '09:00', '22:00', true),
    day(t('sun'), '10:00', '23:00', false),
  ];
}

/** One companion app's switch in each of the two app sections. */
export interface AppSwitch {
  readonly label: string;
  readonly additional: ProfileFlag;
  readonly auto: ProfileFlag;
}

/** The companion apps, with the flag each of the two sections keeps for it. */
export function appSwitches(t: Strings): AppSwitch[] {
  return [
    { label: t('kitchenApp'), additional: 'additionalKitchenApp', auto: 'autoKitchenApp' },
    { label: t('kioskApp'), additional: 'additionalKioskApp', auto: 'autoKioskApp' },
    { label: t('eMenuApp'), additional: 'additionalEMenuApp', auto: 'autoEMenuApp' },
    { label: t('deskApp'), additional: 'additionalDeskApp', auto: 'autoDeskApp' },
  ];
}

/** One order colour: its name, how long an order may stay in it, and its swatch. */
export interface ColorTiming {
  readonly name: string;
  readonly time: string;
  readonly swatch: PaletteKey;
}

/** The order colours and how long an order may stay in each. */
export function colorTimings(t: Strings): ColorTiming[] {
  return [
    { name: t('green'), time: '2:00 min', swatch: 'orderSwatchGreen' },
    { name: t('yellow'), time: '1:30 min', swatch: 'orderSwatchYellow' },
    { name: t('red'), time: '1:00 min', swatch: 'orderSwatchRed' },
  ];
}

/** The review app's four questions: caption and the question it starts with. */
export function reviewQuestions(t: Strings): { caption: string; question: string }[] {
  return [
    { caption: t('question1'), question: t('foodQuestion') },
    { caption: t('question2'), question: t('serviceQuestion') },
    { caption: t('question3'), question: t('cleanlinessQuestion') },
    { caption: t('question4'), question: t('responseTimeQuestion') },
  ];
}

/** The answer tiles, two rows of two. */
export function reviewOptions(t: Strings): [string, string][][] {
  return [
    [
      ['😍', t('excellent')],
      ['😀', t('good')],
    ],
    [
      ['😊', t('average')],
      ['😒', t('notGood')],
    ],
  ];
}

/** The sample store's details the fields start from. */
export const sampleProfile = {
  heading: 'Monte Carlo Restaurant',
  restaurantName: 'Tessa Vorn',
  phone: '+1 987 654 3210',
  email: 'tessa.vorn@montecarlo-restaurant.example',
  address: '1141 Central Park, Hamilton Heights, Hamilton',
  categories: 'Beverages, Sandwich, Pizza, Burger...',
  tables: '20',
} as const;
