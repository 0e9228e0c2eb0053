import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the device screen hands each of its tab pages. */
export interface DeviceTabProps {
  navigation: NavigationProp<ParamListBase>;
  /** The device number. */
  id: string;
  /** The device type the screen was opened with. */
  type: unknown;
}
