import { type ByLanguage, inLanguage } from '@/locale/byLanguage';
import type { Strings } from '@/locale/strings';
import { upper } from '@/locale/upper';

import { getDisplayText, type Order } from './orders';

/** The words a card's spoken name adds around the order's own texts. */
interface CardWords {
  /** "Order #125449". */
  order: (number: string) => string;
  /** "2 items", as the language counts them. */
  items: (count: number) => string;
}

const words: ByLanguage<CardWords> = {
  en: { order: (n) => `Order ${n}`, items: (c) => (c === 1 ? '1 item' : `${c} items`) },
  ar: {
    order: (n) => `الطلب ${n}`,
    items: (c) => {
      if (c === 1) return 'عنصر واحد';
      if (c === 2) return 'عنصران';
      const rest = c % 100;
      if (rest >= 3 && rest <= 10) return `${c} عناصر`;
      if (rest >= 11) return `${c} عنصرًا`;
      return `${c} عنصر`;
    },
  },
  pt: { order: (n) => `Pedido ${n}`, items: (c) => (c === 1 ? '1 item' : `${c} itens`) },
  fr: { order: (n) => `Commande ${n}`, items: (c) => (c < 2 ? `${c} article` : `${c} articles`) },
  id: { order: (n) => `Pesanan ${n}`, items: (c) => `${c} item` },
  es: { order: (n) => `Pedido ${n}`, items: (c) => (c === 1 ? '1 artículo' : `${c} artículos`) },
  it: { order: (n) => `Ordine ${n}`, items: (c) => (c === 1 ? '1 articolo' : `${c} articoli`) },
  tr: { order: (n) => `Sipariş ${n}`, items: (c) => `${c} ürün` },
  sw: { order: (n) => `Oda ${n}`, items: (c) => `bidhaa ${c}` },
  de: { order: (n) => `Bestellung ${n}`, items: (c) => `${c} Artikel` },
  ro: {
    order: (n) => `Comanda ${n}`,
    items: (c) => {
      if (c === 1) return '1 articol';
      const rest = c % 100;
      return c === 0 || (rest >= 1 && rest <= 19) ? `${c} articole` : `${c} de articole`;
    },
  },
};

/**
 * What a screen reader reads for an order card, as one element: the order,
 * its status, how many items, then the rest the card shows (the customer,
 * the time, the type, the amount, the items, the ribbon).
 *
 *   Order #125449, NEW ORDERS, 2 items, Wren Talby, 20 Jun, 10:20 AM, $17.00, ...
 */
export function orderCardLabel(order: Order, t: Strings, languageCode: string): string {
  const say = inLanguage(words, languageCode);
  const ribbon = order.sideLabel
    ? [upper(order.sideLabel.labelText, languageCode), order.sideLabel.countdown]
    : [];
  return [
    say.order(order.orderNumber),
    upper(getDisplayText(order.orderStatus, t), languageCode),
    say.items(order.itemLines.length),
    order.customerName,
    order.orderTime,
    order.orderType,
    order.amount,
    ...order.itemLines,
    ...ribbon,
  ]
    .filter((text) => !!text)
    .join(', ');
}
