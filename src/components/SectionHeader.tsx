import { useAppSelector } from '@/store';
import { useDevice } from '@/utils/DeviceContext';

import { TabScreenHeader } from './TabScreenHeader';

/**
 * The header strip of a section's screen: always on tablets, with the title; on phones,
 * whose drawer bar names the section, only while a fetch-mode sync shows its status line.
 */
export function SectionHeader({ title }: { title: string }) {
  const { isIpad } = useDevice();
  const isLoading = useAppSelector((state) => state.loadingReducer.isLoadingProductInformation);
  if (isIpad) return <TabScreenHeader title={title} />;
  return isLoading ? <TabScreenHeader /> : null;
}
