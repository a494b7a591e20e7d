/** Makes `Alert.alert` show a dialog where the platform's own does nothing; once, at start. */
export type InstallAlerts = () => void;
