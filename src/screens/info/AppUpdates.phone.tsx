import { StandInScreen } from '@/screens/StandInScreen';

/** The installed and the newest release (phone). */
export function AppUpdates() {
  return <StandInScreen title="App Version Information" />;
}
