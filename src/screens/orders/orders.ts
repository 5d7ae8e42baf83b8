import type { AppLocalizations } from '@/locale/AppLocalizations';
import { type Color, black, kDisabledColor } from '@/theme/colors';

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
export function buildSampleOrders(strings: AppLocalizations | undefined): Order[] {
  const line = (text: string | undefined) => `${text ?? ''} x 1`;
  const delivery = strings?.delivery ?? '';
  const takeaway = strings?.takeaway ?? '';
  return [
    {
      customerName: 'Wren Talby',
      orderTime: '20 Jun, 10:20 AM',
      orderNumber: '#125449',
      orderType: '',
      amount: '$17.00',
      orderStatus: 'new',
      itemLines: [line(strings?.csandwich), line(strings?.chicken)],
      sideLabel: { labelText: delivery, labelColor: ribbonGreen, countdown: '05:58' },
    },
    {
      customerName: 'Sela Rourke',
      orderTime: '20 Jun, 09:58 AM',
      orderNumber: '#136790',
      orderType: '',
      amount: '$32.75',
      orderStatus: 'accepted',
      itemLines: [line(strings?.burger), line(strings?.cheese)],
      sideLabel: { labelText: takeaway, labelColor: ribbonOrange, countdown: '03:45' },
    },
    {
      customerName: 'Mira Oakes',
      orderTime: '20 Jun, 08:55 AM',
      orderNumber: '#125448',
      orderType: '',
      amount: '$17.00',
      orderStatus: 'prepared',
      itemLines: [line(strings?.juice), line(strings?.csandwich)],
      sideLabel: { labelText: delivery, labelColor: ribbonRed, countdown: '01:05' },
    },
    {
      customerName: 'Keely Dorne',
      orderTime: '20 Jun, 08:36 AM',
      orderNumber: '#125448',
      orderType: '',
      amount: '$17.00',
      orderStatus: 'rejected',
      itemLines: [line(strings?.sandwich), line(strings?.cheese)],
      sideLabel: { labelText: delivery, labelColor: ribbonGreen, countdown: '05:58' },
    },
    {
      customerName: 'Corwin Hale',
      orderTime: '19 Jun, 10:58 PM',
      orderNumber: '#136789',
      orderType: delivery,
      amount: '$32.75',
      orderStatus: 'delivered',
      itemLines: [line(strings?.csandwich), line(strings?.burger)],
    },
    {
      customerName: 'Lio Farrant',
      orderTime: '19 Jun, 08:30 PM',
      orderNumber: '#125442',
      orderType: delivery,
      amount: '$22.50',
      orderStatus: 'delivered',
      itemLines: [line(strings?.chicken), line(strings?.sandwich), line(strings?.juice)],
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
export function initializeAndFilterOrders(strings: AppLocalizations | undefined): FilteredOrders {
  return filterOrders(buildSampleOrders(strings));
}

const statusColors: Readonly<Record<string, readonly [fill: Color, text: Color]>> = {
  new: [0xffc8e6c9, 0xff1b5e20],
  accepted: [0xfff1f8e9, 0xff558b2f],
  prepared: [0xfffff3e0, 0xffe65100],
  rejected: [0xffffebee, 0xffc62828],
  delivered: [0xffe8e8e8, black],
};

const unknownStatusText: Color = 0xff9e9e9e;

/** Fill of the status chip. */
export function getStatusColor(status: string): Color {
  return Object.hasOwn(statusColors, status) ? statusColors[status][0] : kDisabledColor;
}

/** Text colour of the status chip. */
export function getStatusTextColor(status: string): Color {
  return Object.hasOwn(statusColors, status) ? statusColors[status][1] : unknownStatusText;
}

/** Chip text before upper-casing: the catalogue text, or the code itself for an unknown status. */
export function getDisplayText(status: string, strings: AppLocalizations | undefined): string {
  switch (status) {
    case 'new':
      return strings?.newOrder ?? 'New Order';
    case 'accepted':
      return strings?.accepted ?? 'Accepted';
    case 'prepared':
      return strings?.prepare ?? 'Prepared';
    case 'rejected':
      return strings?.rejected ?? 'Rejected';
    case 'delivered':
      return strings?.delivered ?? 'Delivered';
    default:
      return status;
  }
}
