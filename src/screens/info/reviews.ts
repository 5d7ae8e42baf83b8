/** One customer review. */
export interface Review {
  name: string;
  rating: number;
  date: string;
  comment: string;
}

const pastaComment =
  'The pasta was perfectly cooked and full of flavor. Will definitely order again!';

/** The store's recent reviews, newest first; made anew on every build of the page. */
export function buildReviews(): Review[] {
  return [
    { name: 'Pia Lorne', rating: 5, date: '20 Jun, 2024', comment: pastaComment },
    {
      name: 'Noor Adley',
      rating: 5,
      date: '20 Jun, 2024',
      comment: 'Quick delivery and the pizza arrived hot and cheesy. Great experience!',
    },
    { name: 'Ivy Castell', rating: 5, date: '20 Jun, 2024', comment: pastaComment },
    { name: 'Tobin Quarry', rating: 5, date: '20 Jun, 2024', comment: pastaComment },
    { name: 'Ansel Dray', rating: 5, date: '20 Jun, 2024', comment: pastaComment },
  ];
}

export const storeSummary = {
  name: 'Monte Carlo Restaurant',
  rating: 5,
  reviewCount: '1024 Reviews',
} as const;

/** A star rating as the badges show it: one decimal ("5.0"). */
export function ratingText(rating: number): string {
  return rating.toFixed(1);
}
