import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { Color } from '@/theme/colors';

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

type Strings = AppLocalizations | undefined;

/** One weekday of the opening hours. */
export interface Timing {
  readonly label: string;
  readonly openTime: string;
  readonly closeTime: string;
  readonly isOpen: boolean;
}

/** The opening hours, Monday first. Monday closes at ten in the morning. */
export function timings(strings: Strings): Timing[] {
  const day = (
    label: string | undefined,
    openTime: string,
    closeTime: string,
    isOpen: boolean,
  ) => ({
    label: label ?? '',
    openTime,
    closeTime,
    isOpen,
  });
  return [
    day(strings?.mon, '09:00', '10:00', true),
    day(strings?.tue, '09:00', '22:00', true),
    day(strings?.wed, '09:00', '22:00', true),
    day(strings?.thu, '09:00', '22:00', true),
    day(strings?.fri, '09:00', '22:00', true),
    day(strings?.sat, '09:00', '22:00', true),
    day(strings?.sun, '10:00', '23:00', false),
  ];
}

/** One companion app's switch in each of the two app sections. */
export interface AppSwitch {
  readonly label: string;
  readonly additional: ProfileFlag;
  readonly auto: ProfileFlag;
}

/** The companion apps, with the flag each of the two sections keeps for it. */
export function appSwitches(strings: Strings): AppSwitch[] {
  return [
    {
      label: strings?.kitchenApp ?? '',
      additional: 'additionalKitchenApp',
      auto: 'autoKitchenApp',
    },
    { label: strings?.kioskApp ?? '', additional: 'additionalKioskApp', auto: 'autoKioskApp' },
    { label: strings?.eMenuApp ?? '', additional: 'additionalEMenuApp', auto: 'autoEMenuApp' },
    { label: strings?.deskApp ?? '', additional: 'additionalDeskApp', auto: 'autoDeskApp' },
  ];
}

/** The order colours and how long an order may stay in each. */
export function colorTimings(strings: Strings): { name: string; time: string; color: Color }[] {
  return [
    { name: strings?.green ?? '', time: '2:00 min', color: 0xff34c759 },
    { name: strings?.yellow ?? '', time: '1:30 min', color: 0xffffcc00 },
    { name: strings?.red ?? '', time: '1:00 min', color: 0xffff3b30 },
  ];
}

/** The review app's four questions: caption and the question it starts with. */
export function reviewQuestions(strings: Strings): { caption: string; question: string }[] {
  return [
    { caption: strings?.question1 ?? '', question: strings?.foodQuestion ?? '' },
    { caption: strings?.question2 ?? '', question: strings?.serviceQuestion ?? '' },
    { caption: strings?.question3 ?? '', question: strings?.cleanlinessQuestion ?? '' },
    { caption: strings?.question4 ?? '', question: strings?.responseTimeQuestion ?? '' },
  ];
}

/** The answer tiles, two rows of two. */
export function reviewOptions(strings: Strings): [string, string][][] {
  return [
    [
      ['😍', strings?.excellent ?? ''],
      ['😀', strings?.good ?? ''],
    ],
    [
      ['😊', strings?.average ?? ''],
      ['😒', strings?.notGood ?? ''],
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
