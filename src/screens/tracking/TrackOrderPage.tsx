import { RoutePlaceholder } from '@/components/RoutePlaceholder';
import { useAppLocalizations } from '@/locale/LocalizationScope';

/** Not built yet: a placeholder with a back arrow. */
export function TrackOrderPage() {
  return <RoutePlaceholder title={useAppLocalizations()?.orderText ?? ''} />;
}
