export { RoundButton, type RoundButtonProps } from './RoundButton';
export { QrScanner, type QrScannerProps, type CodeReport } from './QrScanner';
export { DeviceNotFound, type DeviceNotFoundProps } from './DeviceNotFound';
export { ScanSuccess, type ScanSuccessProps } from './ScanSuccess';
export { ScannedDeviceCard, type ScannedDeviceCardProps, type CardButton } from './ScannedDeviceCard';
