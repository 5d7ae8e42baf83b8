import { RoutePlaceholder } from '@/components/RoutePlaceholder';
import { useAppLocalizations } from '@/locale/LocalizationScope';

/** Not built yet: a placeholder with a back arrow. */
export function InsightPage() {
  return <RoutePlaceholder title={useAppLocalizations()?.insight ?? ''} />;
}
