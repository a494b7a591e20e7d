import { StandInScreen } from '@/screens/StandInScreen';

/** The installed and the newest release (tablet). */
export function AppUpdates() {
  return <StandInScreen title="App Version Information" />;
}
