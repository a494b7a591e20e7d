import { StandInScreen } from '@/screens/StandInScreen';

/** The media uploaded in the last 30 days (tablet). */
export function RecentMediaUpload() {
  return <StandInScreen title="Recent Media Uploads" />;
}
