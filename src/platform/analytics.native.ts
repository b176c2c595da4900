import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

import { createAnalyticsStandIn } from './analyticsStandIn';

const INSTALL_ID_KEY = 'velmo-analytics-install-id';

// No analytics service is linked into this build: the stand-in records in memory and keeps its own install id.
const standIn = createAnalyticsStandIn({
  read: () => AsyncStorage.getItem(INSTALL_ID_KEY),
  write: (id) => AsyncStorage.setItem(INSTALL_ID_KEY, id),
  generate: randomUUID,
});

export const { screenViewAnalytics, eventAnalytics } = standIn;
