import { useAppSelector } from '@/store';
import { useLayout } from '@/utils/DeviceContext';

import { TabScreenHeader } from './TabScreenHeader';

/**
 * The header strip of a section's screen: always on tablets, with the title; on phones,
 * whose drawer bar names the section, only while a fetch-mode sync shows its status line.
 */
export function SectionHeader({ title }: { title: string }) {
  const layout = useLayout();
  const isLoading = useAppSelector((state) => state.loadingReducer.isLoadingProductInformation);
  if (layout === 'tablet') return <TabScreenHeader title={title} />;
  return isLoading ? <TabScreenHeader /> : null;
}
