import type { Strings } from '@/locale/strings';
import type { Color } from '@/theme/colors';
import { kOrderStatusChips, type PaletteKey } from '@/theme/palette';

/** The vertical ribbon of an open order: its type, its colour and the time left. */
export interface SideLabel {
  readonly labelText: string;
  readonly labelColor: Color;
  readonly countdown: string;
}

export interface Order {
  readonly customerName: string;
  readonly orderTime: string;
  /** As shown, with its leading "#". */
  readonly orderNumber: string;
  /** Shown in the meta row of past orders; empty for open ones. */
  readonly orderType: string;
  readonly amount: string;
  readonly orderStatus: string;
  readonly itemLines: readonly string[];
  readonly sideLabel?: SideLabel;
}

export interface FilteredOrders {
  readonly newAndAcceptedOrders: readonly Order[];
  readonly pastDeliveredOrders: readonly Order[];
}

const ribbonGreen: Color = 0xff4caf50;
const ribbonOrange: Color = 0xffff9800;
const ribbonRed: Color = 0xfff44336;

const openStatuses: readonly string[] = ['new', 'accepted', 'prepared', 'rejected'];

/** The store's six sample orders, in the current language. */
export function buildSampleOrders(t: Strings): Order[] {
  const line = (text: string) => `${text} x 1`;
  const delivery = t('delivery');
  const takeaway = t('takeaway');
  return [
    {
      customerName: 'Wren Talby',
      orderTime: '20 Jun, 10:20 AM',
      orderNumber: '#125449',
      orderType: '',
      amount: '$17.00',
      orderStatus: 'new',
      itemLines: [line(t('csandwich')), line(t('chicken'))],
      sideLabel: { labelText: delivery, labelColor: ribbonGreen, countdown: '05:58' },
    },
    {
      customerName: 'Sela Rourke',
      orderTime: '20 Jun, 09:58 AM',
      orderNumber: '#136790',
      orderType: '',
      amount: '$32.75',
      orderStatus: 'accepted',
      itemLines: [line(t('burger')), line(t('cheese'))],
      sideLabel: { labelText: takeaway, labelColor: ribbonOrange, countdown: '03:45' },
    },
    {
      customerName: 'Mira Oakes',
      orderTime: '20 Jun, 08:55 AM',
      orderNumber: '#125448',
      orderType: '',
      amount: '$17.00',
      orderStatus: 'prepared',
      itemLines: [line(t('juice')), line(t('csandwich'))],
      sideLabel: { labelText: delivery, labelColor: ribbonRed, countdown: '01:05' },
    },
    {
      customerName: 'Keely Dorne',
      orderTime: '20 Jun, 08:36 AM',
      orderNumber: '#125448',
      orderType: '',
      amount: '$17.00',
      orderStatus: 'rejected',
      itemLines: [line(t('sandwich')), line(t('cheese'))],
      sideLabel: { labelText: delivery, labelColor: ribbonGreen, countdown: '05:58' },
    },
    {
      customerName: 'Corwin Hale',
      orderTime: '19 Jun, 10:58 PM',
      orderNumber: '#136789',
      orderType: delivery,
      amount: '$32.75',
      orderStatus: 'delivered',
      itemLines: [line(t('csandwich')), line(t('burger'))],
    },
    {
      customerName: 'Lio Farrant',
      orderTime: '19 Jun, 08:30 PM',
      orderNumber: '#125442',
      orderType: delivery,
      amount: '$22.50',
      orderStatus: 'delivered',
      itemLines: [line(t('chicken')), line(t('sandwich')), line(t('juice'))],
    },
  ];
}

/**
 * Open orders (new, accepted, prepared, rejected) and delivered ones, each in the
 * given order. Codes compare exactly: any other status is in neither list.
 */
export function filterOrders(orders: readonly Order[]): FilteredOrders {
  return {
    newAndAcceptedOrders: orders.filter((o) => openStatuses.includes(o.orderStatus)),
    pastDeliveredOrders: orders.filter((o) => o.orderStatus === 'delivered'),
  };
}

/** Both lists of the order page, built anew from the current catalogue. */
export function initializeAndFilterOrders(t: Strings): FilteredOrders {
  return filterOrders(buildSampleOrders(t));
}

type StatusChip = keyof typeof kOrderStatusChips;

function chipOf(status: string): StatusChip {
  return Object.hasOwn(kOrderStatusChips, status) ? (status as StatusChip) : 'other';
}

/** Fill of the status chip. */
export function getStatusColor(status: string): Color {
  return kOrderStatusChips[chipOf(status)][0];
}

/** Text colour of the status chip. */
export function getStatusTextColor(status: string): Color {
  return kOrderStatusChips[chipOf(status)][1];
}

const chipTokens: Readonly<Record<StatusChip, { fill: PaletteKey; text: PaletteKey }>> = {
  new: { fill: 'orderNewFill', text: 'onOrderNew' },
  accepted: { fill: 'orderAcceptedFill', text: 'onOrderAccepted' },
  prepared: { fill: 'orderPreparedFill', text: 'onOrderPrepared' },
  rejected: { fill: 'orderRejectedFill', text: 'onOrderRejected' },
  delivered: { fill: 'orderDeliveredFill', text: 'onOrderDelivered' },
  other: { fill: 'orderOtherFill', text: 'onOrderOther' },
};

/** The status chip as drawn: its fill and a text shade that reads on it. */
export function statusChipTokens(status: string): { fill: PaletteKey; text: PaletteKey } {
  return chipTokens[chipOf(status)];
}

const ribbonFills: ReadonlyMap<Color, PaletteKey> = new Map([
  [ribbonGreen, 'successFill'],
  [ribbonOrange, 'warningFill'],
  [ribbonRed, 'dangerFill'],
]);

/** A ribbon's fill as drawn: its colour deepened so that its white texts read. */
export function ribbonFill(labelColor: Color): PaletteKey {
  return ribbonFills.get(labelColor) ?? 'brandFill';
}

/** Chip text before upper-casing: the catalogue text, or the code itself for an unknown status. */
export function getDisplayText(status: string, t: Strings): string {
  switch (status) {
    case 'new':
      return t('newOrder', 'New Order');
    case 'accepted':
      return t('accepted', 'Accepted');
    case 'prepared':
      return t('prepare', 'Prepared');
    case 'rejected':
      return t('rejected', 'Rejected');
    case 'delivered':
      return t('delivered', 'Delivered');
    default:
      return status;
  }
}
