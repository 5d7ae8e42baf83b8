import type { ComponentType } from 'react';

export interface HomeTabPageProps {
  pages: readonly ComponentType[];
  current: number;
}

/** Only the shown page exists: a tab the user comes back to starts afresh. */
export function HomeTabPage({ pages, current }: HomeTabPageProps) {
  const Page = pages[current]!;
  return <Page key={current} />;
}
